import { launchableUrl, webSchemes } from './launchable_url';
import type { UrlLauncher } from './url_launcher';
import { UrlNotAllowedError } from './url_not_allowed_error';

const storeSchemes: readonly string[] = [...webSchemes, 'market', 'itms-apps'];
const phoneNumber = /^\+?[0-9]{3,15}$/;

/** "tel:" and the number, when it is one. */
function phoneLink(number: string): string {
  const digits = number.replace(/[\s\-().]/g, '');
  if (!phoneNumber.test(digits)) throw new UrlNotAllowedError(`tel:${number}`, 'it is not a telephone number');
  return `tel:${digits}`;
}

/** The launcher's rules over a platform's way of opening a link; every adapter and the fake share them. */
export function guardedUrlLauncher(open: (url: string) => Promise<void>): UrlLauncher {
  return {
    async launchUrl(url) {
      await open(launchableUrl(url, webSchemes));
    },
    async launchStorePage(url) {
      await open(launchableUrl(url, storeSchemes));
    },
    async launchPhoneCall(number) {
      await open(phoneLink(number));
    },
  };
}
