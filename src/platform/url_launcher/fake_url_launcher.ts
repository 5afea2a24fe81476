import { guardedUrlLauncher } from './guarded_url_launcher';
import type { UrlLauncher } from './url_launcher';

/** Records the links it was asked to open; refuses what a real launcher refuses, and fails on request. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  failWith: Error | undefined;
  private readonly guarded = guardedUrlLauncher(async (url) => {
    if (this.failWith) throw this.failWith;
    this.launched.push(url);
  });

  launchUrl(url: string): Promise<void> {
    return this.guarded.launchUrl(url);
  }

  launchStorePage(url: string): Promise<void> {
    return this.guarded.launchStorePage(url);
  }

  launchPhoneCall(phoneNumber: string): Promise<void> {
    return this.guarded.launchPhoneCall(phoneNumber);
  }
}
