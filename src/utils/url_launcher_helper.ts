import { AccountLinks } from '../config/account_links';
import type { UrlLauncher } from '../platform/url_launcher/url_launcher';
import { DebugLogger } from './debug_logger';

let launcher: UrlLauncher | undefined;

/** Opens links in the application that handles them; the launcher is given by the start-up sequence. */
export const UrlLauncherHelper = {
  configure(given: UrlLauncher): void {
    launcher = given;
  },

  /** Opens a non-empty web address (server-given links included); a refused or failed link is logged, never thrown at the view. */
  async launchURL(url: string | null | undefined): Promise<void> {
    if (url === null || url === undefined || url === '') return;
    try {
      await UrlLauncherHelper.launchURLOrThrow(url);
    } catch (error) {
      DebugLogger.instance.error(error);
    }
  },

  /** As `launchURL`, for callers that tell the user: rejects when the link is empty, refused or could not be opened. */
  async launchURLOrThrow(url: string | null | undefined): Promise<void> {
    if (url === null || url === undefined || url === '') throw new Error('No link to open');
    if (launcher === undefined) throw new Error('UrlLauncherHelper has no launcher');
    await launcher.launchUrl(url);
  },

  launchInstagram(accountName: string): Promise<void> {
    return UrlLauncherHelper.launchURL(`${AccountLinks.instagramProfileLink}${encodeURIComponent(accountName)}`);
  },

  /** The support line, through the launcher's own dialler call: no link of the service can reach the phone. */
  async launchPhoneApp(): Promise<void> {
    if (launcher === undefined) {
      DebugLogger.instance.error(new Error('UrlLauncherHelper has no launcher'));
      return;
    }
    try {
      await launcher.launchPhoneCall(AccountLinks.supportPhone);
    } catch (error) {
      DebugLogger.instance.error(error);
    }
  },

  launchTelegram(): Promise<void> {
    return UrlLauncherHelper.launchURL(AccountLinks.supportChatLink);
  },
} as const;
