/** What the translation view asks of its web view, on phones and in the web build alike. */
export interface TranslationWebViewHandle {
  load(url: string): void;
  /** The address of the page shown, as far as the web view knows it. */
  currentUrl(): Promise<string | undefined>;
  goBack(): void;
  /** Enlarges the page's text and its speaker picture (a fixed rule, never built from page or user text). */
  injectStyle(): void;
}

export interface TranslationWebViewProps {
  onCreated: (handle: TranslationWebViewHandle) => void;
  onLoadEnd: () => void;
}

export const pageStyleCss = 'body { font-size: 30px !important; padding: 10px; }';
export const speakerWidening = 20;

/** The same rule as one script for a phone's web view. */
export const injectStyleScript = `(function () {
  var style = document.createElement('style');
  style.textContent = ${JSON.stringify(pageStyleCss)};
  document.head.appendChild(style);
  var images = document.getElementsByTagName('img');
  for (var i = 0; i < images.length; i++) {
    if (images[i].getAttribute('src') === 'speaker.gif') images[i].width = images[i].width + ${speakerWidening};
  }
})();
true;`;
