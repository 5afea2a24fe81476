import type { LinkSettings } from '../config/link_settings';
import type { UrlLauncher } from '../platform/url_launcher/url_launcher';

/**
 * Opens links in an external application. Links that come from the service (push messages) go through
 * a launcher that opens only http and https; the app's own support links may use "tel" too.
 */
export class UrlLauncherHelper {
  constructor(
    private readonly launchers: { serverLinks: UrlLauncher; appLinks: UrlLauncher },
    private readonly links: Pick<typeof LinkSettings, 'supportChatLink' | 'supportPhoneNumber' | 'instagramProfilePrefix'>,
  ) {}

  /** Opens a link given by the service; nothing when it is absent or empty. */
  async launchURL(link: string | null | undefined): Promise<void> {
    if (link === null || link === undefined || link === '') return;
    await this.launchers.serverLinks.launchUrl(link);
  }

  launchTelegram(): Promise<void> {
    return this.launchers.appLinks.launchUrl(this.links.supportChatLink);
  }

  launchPhoneApp(): Promise<void> {
    return this.launchers.appLinks.launchUrl(`tel:${this.links.supportPhoneNumber}`);
  }

  launchInstagram(instagramId: string): Promise<void> {
    return this.launchers.appLinks.launchUrl(this.links.instagramProfilePrefix + instagramId);
  }
}
