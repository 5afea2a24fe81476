import { launchableUrl, webSchemes } from './launchable_url';
import type { UrlLauncher } from './url_launcher';
import type { UrlLauncherOptions } from './url_launcher_options';

/** Records the links it was asked to open; refuses what a real launcher refuses, and fails on request. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  failWith: Error | undefined;
  private readonly allowed: readonly string[];

  constructor({ extraSchemes = [] }: UrlLauncherOptions = {}) {
    this.allowed = [...webSchemes, ...extraSchemes];
  }

  async launchUrl(url: string): Promise<void> {
    launchableUrl(url, this.allowed);
    if (this.failWith) throw this.failWith;
    this.launched.push(url);
  }
}
