/**
 * Opens links in the application that handles them (browser, store, dialler). Links from outside the app
 * go through `launchUrl`, which opens web links only; the store page and the dialler have narrow ways of
 * their own, so no server-given link can reach a store or the phone.
 */
export interface UrlLauncher {
  /**
   * Opens an http or https link outside the app. Rejects with `UrlNotAllowedError` for any other link
   * (nothing is opened), and with the platform's error when nothing could open it.
   */
  launchUrl(url: string): Promise<void>;
  /** Opens the app's configured store page: a web link or a store's own scheme ("market", "itms-apps"). */
  launchStorePage(url: string): Promise<void>;
  /** Opens the dialler with a telephone number (digits, an optional leading "+"; blanks and dashes are dropped). */
  launchPhoneCall(phoneNumber: string): Promise<void>;
}
