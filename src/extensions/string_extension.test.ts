/*
 * Checks that digits are converted towards the script of the text set passed in, while letters,
 * punctuation and other digit sets stay as they are. Each row gives one input with its Persian
 * result and its English result.
 */
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsFa } from '../l10n/app_localizations_fa';
import { StringUtils } from '../utils/string_utils';
import { StringExtension } from './string_extension';

describe('digit conversion', () => {
  // Arabic-Indic digits (U+0660 to U+0669) are neither set and stay as they are.
  test.each([
    ['0123456789', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['قسمت 12 از ۳۴', 'قسمت ۱۲ از ۳۴', 'قسمت 12 از 34'],
    ['٠١٢ and 3', '٠١٢ and ۳', '٠١٢ and 3'],
    ['no digits', 'no digits', 'no digits'],
    ['', '', ''],
  ])('%j', (text, persian, english) => {
    expect(StringExtension.toPersianNumbers(text, new AppLocalizationsFa())).toBe(persian);
    expect(StringExtension.toPersianNumbers(text, new AppLocalizationsEn())).toBe(english);
  });

  // Mixed input ends wholly in the digits of the outer call: the inner one makes 1.2.3 Persian,
  // then the outer turns both groups into ASCII.
  test('the two replacements undo each other on the digits', () => {
    const text = 'v1.2.3 – ۴۵۶';
    expect(StringUtils.replaceEnglishNumber(StringUtils.replaceFarsiNumber(text))).toBe('v1.2.3 – 456');
    expect(StringUtils.replaceFarsiNumber(StringUtils.replaceEnglishNumber(text))).toBe('v۱.۲.۳ – ۴۵۶');
  });
});
