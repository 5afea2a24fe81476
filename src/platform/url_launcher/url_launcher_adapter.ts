import { openURL } from 'expo-linking';
import { launchableUrl, webSchemes } from './launchable_url';
import type { UrlLauncher } from './url_launcher';
import type { UrlLauncherOptions } from './url_launcher_options';

/** Opens links through the system, which hands each to the app registered for it. */
export function createUrlLauncher({ extraSchemes = [] }: UrlLauncherOptions = {}): UrlLauncher {
  const allowed = [...webSchemes, ...extraSchemes];
  return {
    async launchUrl(url) {
      await openURL(launchableUrl(url, allowed));
    },
  };
}
