/**
 * The web build: the page's root element names the interface language and its direction, so the browser
 * picks fonts, hyphenation, screen-reader voice and scroll-bar side to match.
 */
export function applyDocumentLanguage(language: 'en' | 'fa'): void {
  const root = globalThis.document?.documentElement;
  if (!root) return;
  root.lang = language;
  root.dir = language === 'fa' ? 'rtl' : 'ltr';
}
