/*
 * Checks the pure translation rules with plain strings, without rendering anything. One starting
 * address, built by the code under test, serves as the reference for both the speaker and the back
 * button.
 */
import { cleanWord, mayGoBack, spokenText, translationPageUrl } from './translation_rules';

const root = 'http://127.0.0.1:8091';
const initial = translationPageUrl(root, 'dictionary-en-fa', '(light),');

describe('translation page rules', () => {
  // Removing a hyphen joins its two halves. The Arabic comma and the apostrophe are not in the
  // removed set, so they stay.
  it.each([
    ['(light),', 'light'],
    ['well-known.', 'wellknown'],
    ['why?!;:', 'why'],
    ['نور،', 'نور،'],
    ["it's", "it's"],
  ])('the bar shows %s as %s', (word, shown) => expect(cleanWord(word)).toBe(shown));

  it('asks for the word as handed over, encoded, the dictionary first', () => {
    expect(initial).toBe(`${root}/api/v1/Dictionary/Translate?DictionaryId=dictionary-en-fa&SearchKey=%28light%29%2C`);
    // A word holding "&", "=" or "#" must come back as one value, neither adding a parameter nor
    // cutting the query short.
    const hostile = new URL(translationPageUrl(root, 'a&b', 'x&SearchKey=y#frag'));
    expect([...hostile.searchParams.entries()]).toEqual([
      ['DictionaryId', 'a&b'],
      ['SearchKey', 'x&SearchKey=y#frag'],
    ]);
    expect(new URL(translationPageUrl(root, 'd', 'نور')).searchParams.get('SearchKey')).toBe('نور');
  });

  // For "speed_of_light?x=1" there is no SearchKey, so the last path segment is taken without the
  // query and its underscores become blanks.
  it.each<[string, string | undefined, string | null]>([
    ['on the starting page, the word itself', initial, '(light),'],
    ['after a link, that page\'s key', translationPageUrl(root, 'dictionary-en-fa', 'white_light'), 'white light'],
    ['a page without a key, its last path segment', `${root}/words/speed_of_light?x=1`, 'speed of light'],
    ['an encoded segment is read decoded', `${root}/words/%D9%86%D9%88%D8%B1`, 'نور'],
    ['a page without a segment, nothing', `${root}/`, null],
    ['before the page reported an address, the word', undefined, '(light),'],
  ])('the speaker reads: %s', (_, current, expected) => expect(spokenText('(light),', current, initial)).toBe(expected));

  it('goes back only away from the starting page', () => {
    expect(mayGoBack(initial, initial)).toBe(false);
    expect(mayGoBack(undefined, initial)).toBe(false);
    expect(mayGoBack(`${root}/other`, initial)).toBe(true);
  });
});
