import { launchableUrl, webSchemes } from './launchable_url';
import type { UrlLauncher } from './url_launcher';
import type { UrlLauncherOptions } from './url_launcher_options';

/** Opens links in a new browsing context, cut off from this page. */
export function createUrlLauncher({ extraSchemes = [] }: UrlLauncherOptions = {}): UrlLauncher {
  const allowed = [...webSchemes, ...extraSchemes];
  return {
    async launchUrl(url) {
      // Not opened with "noopener", which makes every call look blocked; the opener is cut right after.
      const opened = window.open(launchableUrl(url, allowed), '_blank');
      if (opened === null) throw new Error('The browser blocked opening the link');
      opened.opener = null;
    },
  };
}
