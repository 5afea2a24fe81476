import { guardedUrlLauncher } from './guarded_url_launcher';
import type { UrlLauncher } from './url_launcher';

/** Opens links in a new browsing context, cut off from this page. */
export function createUrlLauncher(): UrlLauncher {
  return guardedUrlLauncher(async (url) => {
    // Not opened with "noopener", which makes every call look blocked; the opener is cut right after.
    const opened = window.open(url, '_blank');
    if (opened === null) throw new Error('The browser blocked opening the link');
    opened.opener = null;
  });
}
