/** Phones have no document: the views' own direction already follows the language. */
export function applyDocumentLanguage(language: 'en' | 'fa'): void {
  void language;
}
