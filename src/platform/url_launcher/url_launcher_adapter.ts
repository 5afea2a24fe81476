import { openURL } from 'expo-linking';
import { guardedUrlLauncher } from './guarded_url_launcher';
import type { UrlLauncher } from './url_launcher';

/** Opens links through the system, which hands each to the app registered for it. */
export function createUrlLauncher(): UrlLauncher {
  return guardedUrlLauncher(async (url) => {
    await openURL(url);
  });
}
