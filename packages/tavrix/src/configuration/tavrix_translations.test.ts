/*
 * Pins which built-in set a language code picks, then checks that the sets are filled. Codes
 * without a set expect English, and tags such as "es-MX" or "zh_Hant_TW" expect the set of their
 * first part.
 */
import { TavrixTranslations } from './tavrix_translations';

describe('TavrixTranslations.forLanguageCode', () => {
  test.each<[string, TavrixTranslations]>([
    ['fa', TavrixTranslations.english],
    ['en', TavrixTranslations.english],
    ['de', TavrixTranslations.english],
    ['', TavrixTranslations.english],
    ['es', TavrixTranslations.spanish],
    ['es-MX', TavrixTranslations.spanish],
    ['pl', TavrixTranslations.polish],
    ['zh_Hant_TW', TavrixTranslations.chinese],
    ['hi', TavrixTranslations.hindi],
    ['TR', TavrixTranslations.turkish],
    ['vi', TavrixTranslations.vietnamese],
  ])('"%s" picks its set', (code, expected) => {
    // toBe compares identity, so the lookup must return the shared static instance, not an equal
    // copy.
    expect(TavrixTranslations.forLanguageCode(code)).toBe(expected);
  });

  it('fills every text of every set', () => {
    const sets = [TavrixTranslations.english, TavrixTranslations.chinese, TavrixTranslations.spanish];
    expect(sets.map((set) => [set.languageCode, set.retryText, set.autoText])).toEqual([
      ['en', 'Retry', 'Auto'],
      ['zh', '重試', '汽車'],
      ['es', 'Reintentar', 'Automática'],
    ]);
    for (const set of [TavrixTranslations.polish, TavrixTranslations.hindi, TavrixTranslations.turkish, TavrixTranslations.vietnamese]) {
      expect(Object.values(set).every((text) => typeof text === 'string' && text.length > 0)).toBe(true);
      // Eleven texts plus languageCode make 12; adding a field to the class means raising this
      // number.
      expect(Object.keys(set)).toHaveLength(12);
    }
  });
});
