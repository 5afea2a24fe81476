// The pure rules of the translation page: its address, the word shown in the bar, what the speaker
// reads and whether the back button may go back.

const PUNCTUATION = /[()\-.:?;,!]/g;

/** The word without round brackets, hyphens and the usual punctuation, as the bar shows it. */
export function cleanWord(word: string): string {
  return word.replace(PUNCTUATION, '');
}

/** The dictionary host's page for `word` in one dictionary; the word goes as handed over, percent-encoded. */
export function translationPageUrl(dictionaryRoot: string, dictionaryId: string, word: string): string {
  const query = new URLSearchParams({ DictionaryId: dictionaryId, SearchKey: word });
  return `${dictionaryRoot}/api/v1/Dictionary/Translate?${query.toString()}`;
}

/** The back button goes back only once the page left the one the app asked for. */
export function mayGoBack(currentUrl: string | undefined, initialPageUrl: string | undefined): boolean {
  return currentUrl !== undefined && currentUrl !== initialPageUrl;
}

/**
 * What the speaker reads: the word, or, after a link inside the page, that page's "SearchKey" or the
 * last segment of its path; underscores are read as blanks. Null when there is nothing to read.
 */
export function spokenText(word: string, currentUrl: string | undefined, initialPageUrl: string | undefined): string | null {
  let text: string | null = word;
  if (currentUrl !== undefined && currentUrl !== initialPageUrl) text = wordOfPage(currentUrl);
  return text === null ? null : text.replace(/_/g, ' ');
}

function wordOfPage(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const key = url.searchParams.get('SearchKey');
  if (key !== null) return key;
  const segments = url.pathname.split('/').filter((s) => s.length > 0);
  const last = segments[segments.length - 1];
  if (last === undefined) return null;
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}
