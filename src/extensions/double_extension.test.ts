/*
 * Checks that prices given in rials come out as whole toman in Persian digits under either
 * interface language.
 */
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsFa } from '../l10n/app_localizations_fa';
import { l10n } from '../l10n/l10n';
import { DoubleExtension } from './double_extension';

const mark = '\u200e';

describe('prices in toman', () => {
  // The language is shared module state, so it is put back to English afterwards.
  afterAll(() => l10n.set(new AppLocalizationsEn()));

  // 12345 rials are 1234.5 toman and round up to 1235; 4 rials are 0.4 and give zero.
  test.each([
    [15000, '۱٬۵۰۰'],
    [12345, '۱٬۲۳۵'],
    [5, '۱'],
    [4, '۰'],
    [0, '۰'],
    [999, '۱۰۰'],
    [10_000_000, '۱٬۰۰۰٬۰۰۰'],
    [12_345_678_901, '۱٬۲۳۴٬۵۶۷٬۸۹۰'],
    [1234.4, '۱۲۳'],
  ])('%d rials', (rials, digits) => {
    l10n.set(new AppLocalizationsEn());
    expect(DoubleExtension.currencyFormat(rials)).toBe(`${mark}${digits}`);
    expect(DoubleExtension.tomanFormat(rials)).toBe(`${mark}${digits} Toman`);
    l10n.set(new AppLocalizationsFa());
    expect(DoubleExtension.currencyFormat(rials)).toBe(`${mark}${digits}`);
    expect(DoubleExtension.tomanFormat(rials)).toBe(`${mark}${digits} تومان`);
  });

  test('an amount that is not a number is refused', () => {
    expect(() => DoubleExtension.tomanFormat(Number.NaN)).toThrow(RangeError);
  });
});
