import { createContext, useContext } from 'react';
import { createUrlLauncher } from '../../../platform/url_launcher/url_launcher_adapter';
import type { UrlLauncher } from '../../../platform/url_launcher/url_launcher';
import { DebugLogger } from '../../../utils/debug_logger';

/** Opens links that come from the service (a notification, a profile) in an external application: web links only. */
export class ServerLinkOpener {
  constructor(private readonly _launcher: UrlLauncher = createUrlLauncher()) {}

  /** Not awaited: a refused or failed link is logged and nothing else happens. */
  open(url: string): void {
    this._launcher.launchUrl(url).catch((error: unknown) => DebugLogger.instance.error(error));
  }
}

let shared: ServerLinkOpener | undefined;

/** The opener of the view tree; a test puts one over its own launcher above the screen. */
export const ServerLinkOpenerContext = createContext<ServerLinkOpener | null>(null);

export function useServerLinkOpener(): ServerLinkOpener {
  return useContext(ServerLinkOpenerContext) ?? (shared ??= new ServerLinkOpener());
}
