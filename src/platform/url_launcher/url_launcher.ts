/** Opens links in the application that handles them (browser, store, dialler). */
export interface UrlLauncher {
  /**
   * Opens `url` outside the app. Rejects with `UrlNotAllowedError` for a link whose scheme is not
   * allowed (nothing is opened), and with the platform's error when nothing could open it.
   */
  launchUrl(url: string): Promise<void>;
}
