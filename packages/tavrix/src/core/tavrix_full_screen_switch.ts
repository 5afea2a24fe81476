import { TavrixControllerEvent } from '../configuration/tavrix_controller_event';
import { TavrixEventType } from '../configuration/tavrix_event_type';
import type { TavrixController } from './tavrix_controller';
import { tavrixCoreLog } from './tavrix_core_log';
import { TavrixPlatformServices } from './tavrix_platform_services';

async function quietly(what: string, work: Promise<void>): Promise<void> {
  try {
    await work;
  } catch (error) {
    tavrixCoreLog(`${what} failed: ${String(error)}`);
  }
}

/**
 * How one player view moves into and out of full screen: the system UI and orientation around a
 * full-screen page that it shows until the controller or the system back action closes it. The
 * switch is its view's identity as the controller's full-screen owner.
 */
export class TavrixFullScreenSwitch {
  private isFullScreen = false;
  private mounted = true;
  /** Closes the page that is shown; absent while none is. */
  private close: (() => void) | undefined;
  /** The page was asked to close before it was shown. */
  private closeRequested = false;

  constructor(
    private controller: TavrixController,
    /** Shows or hides the page of the view. */
    private readonly showPage: (shown: boolean) => void,
  ) {}

  attach(controller: TavrixController): void {
    this.controller = controller;
    this.mounted = true;
  }

  /**
   * The controller's full-screen events: the first view to react opens the page, the others leave it.
   * A second request to enter while the page is open keeps it open: leaving full screen on an "enter"
   * would turn a repeated tap into its opposite.
   */
  onControllerEvent(event: TavrixControllerEvent): void {
    if (event !== TavrixControllerEvent.openFullscreen && event !== TavrixControllerEvent.hideFullscreen) return;
    const controller = this.controller;
    if (controller.isFullScreen && !this.isFullScreen) {
      if (!controller.claimFullScreen(this)) return;
      this.isFullScreen = true;
      controller.postEvent(TavrixEventType.openFullscreen);
      void this.run(controller);
    } else if (!controller.isFullScreen && this.isFullScreen) {
      this.requestClose();
      this.isFullScreen = false;
      controller.postEvent(TavrixEventType.hideFullscreen);
    }
  }

  /** The system back action on the page. */
  requestClose(): void {
    if (this.close) this.close();
    else this.closeRequested = true;
  }

  /** The view goes away: a page it shows closes, and the system UI comes back at once. */
  detach(): void {
    this.mounted = false;
    if (!this.isFullScreen) return;
    const chrome = TavrixPlatformServices.systemChrome;
    const configuration = this.controller.tavrixConfiguration;
    void quietly('Wakelock release', chrome.releaseWakelock());
    this.requestClose();
    void quietly('System bars', chrome.showSystemOverlays(configuration.overlaysAfterFullScreen));
    void quietly('Orientation', chrome.setPreferredOrientations(configuration.orientationsAfterFullScreen));
  }

  private async run(controller: TavrixController): Promise<void> {
    const chrome = TavrixPlatformServices.systemChrome;
    const configuration = controller.tavrixConfiguration;
    await quietly('Immersive mode', chrome.enterImmersiveSticky());
    await quietly('Orientation', chrome.setPreferredOrientations(configuration.fullScreenOrientations));
    if (!this.closeRequested && this.mounted) {
      await new Promise<void>((closed) => {
        this.close = closed;
        this.showPage(true);
      });
    }
    this.close = undefined;
    this.closeRequested = false;
    this.isFullScreen = false;
    controller.releaseFullScreen(this);
    controller.exitFullScreen();
    // A view taken away in full screen has restored the system UI already.
    if (!this.mounted) return;
    this.showPage(false);
    await quietly('Wakelock release', chrome.releaseWakelock());
    await quietly('System bars', chrome.showSystemOverlays(configuration.overlaysAfterFullScreen));
    await quietly('Orientation', chrome.setPreferredOrientations(configuration.orientationsAfterFullScreen));
  }
}
