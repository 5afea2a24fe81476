import type { Connectivity } from '../../platform/connectivity/connectivity';
import type { HostLookup } from './host_lookup';
import { HostLookupError } from './host_lookup_error';

export interface BaseStateServices {
  readonly connectivity: Connectivity;
  readonly lookupHost: HostLookup;
  /** The always-reachable public host that the reachability test looks up. */
  readonly reachabilityHost: string;
}

/** The screen a `BaseState` belongs to. */
export interface BaseStateView {
  readonly mounted: boolean;
  redraw(): void;
}

/**
 * The connectivity watch that screen states run within their own start and disposal: a check and a
 * reachability test at start, followed by one redraw, and a reachability test on every later change.
 */
export class BaseState {
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly services: BaseStateServices,
    private readonly view: BaseStateView,
  ) {}

  /** Runs when the screen's state starts. */
  initState(): void {
    // Not awaited: the screen builds at once. A fault escapes to the app's unhandled-error report.
    void this.initConnectivity();
    this.unsubscribe = this.services.connectivity.onConnectivityChanged(() => {
      void this.updateConnectionStatus();
    });
  }

  async initConnectivity(): Promise<void> {
    try {
      await this.services.connectivity.checkConnectivity();
    } catch {
      // The connectivity service is the platform call; its failures leave the screen as it is.
    }
    if (!this.view.mounted) return;
    await this.updateConnectionStatus();
    if (this.view.mounted) this.view.redraw();
  }

  /** True when the public host resolves, false when the lookup fails on the network, undefined when it finds nothing. */
  async updateConnectionStatus(): Promise<boolean | undefined> {
    let addresses: readonly string[];
    try {
      addresses = await this.services.lookupHost(this.services.reachabilityHost);
    } catch (error) {
      if (error instanceof HostLookupError) return false;
      throw error;
    }
    if (addresses.some((address) => address.length > 0)) return true;
    return undefined;
  }

  /** Runs when the screen's state is disposed. */
  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}
