/*
 * Checks the path from a locale tag to a text set: the tag is reduced to a language code, which
 * decides both whether the locale is supported and which class is built. It also checks the texts
 * that take a value and the choice made by `pick`.
 */
import { AppLocalizationsDelegate } from './app_localizations_delegate';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFa } from './app_localizations_fa';
import { lookupAppLocalizations } from './lookup_app_localizations';

describe('choosing the text set of a locale', () => {
  // Only the part before the first hyphen or underscore counts, in lower case: "fa-Arab-IR",
  // "fa_IR" and "FA" all reduce to "fa".
  test.each([
    ['fa', AppLocalizationsFa, 'fa'],
    ['fa-IR', AppLocalizationsFa, 'fa'],
    ['fa_IR', AppLocalizationsFa, 'fa'],
    ['fa-Arab-IR', AppLocalizationsFa, 'fa'],
    ['FA', AppLocalizationsFa, 'fa'],
    ['en', AppLocalizationsEn, 'en'],
    ['en-US', AppLocalizationsEn, 'en'],
    ['en-GB', AppLocalizationsEn, 'en'],
  ])('%s', (locale, kind, localeName) => {
    expect(AppLocalizationsDelegate.isSupported(locale)).toBe(true);
    const texts = AppLocalizationsDelegate.load(locale);
    expect(texts).toBeInstanceOf(kind);
    expect(texts.localeName).toBe(localeName);
  });

  // The code must match in full, so "fas" is not taken for "fa"; "iw" becomes "he", which has no
  // texts either.
  test.each(['de-DE', 'ar', 'iw', 'fas', ''])('%j is not supported and fails to load by name', (locale) => {
    expect(AppLocalizationsDelegate.isSupported(locale)).toBe(false);
    // The error quotes the tag as it was passed, so "iw" is reported as "iw" and not as the "he"
    // it was mapped to.
    expect(() => lookupAppLocalizations(locale)).toThrow(`"${locale}"`);
  });

  test('each load is a new set; the delegate never asks to reload', () => {
    // `toBe` compares identity, so two sets with equal texts still count as different objects.
    expect(lookupAppLocalizations('fa')).not.toBe(lookupAppLocalizations('fa'));
    expect(AppLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

// The sets are built once and shared by the tests below, which only read them.
describe('entries that take a value keep it as given', () => {
  const en = new AppLocalizationsEn();
  const fa = new AppLocalizationsFa();

  test.each([
    ['planName', en.planName('Gold'), 'Gold plan'],
    ['planName', fa.planName('Gold'), 'طرح Gold'],
    ['remainingSubscription', en.remainingSubscription(12), '12 days until the end'],
    ['remainingSubscription', fa.remainingSubscription(12), '12 روز تا پایان'],
    ['deleteAccountEnterPhraseValidationMsg', en.deleteAccountEnterPhraseValidationMsg('DELETE'), 'Enter the word "DELETE" correctly.'],
    ['deleteAccountEnterPhraseValidationMsg', fa.deleteAccountEnterPhraseValidationMsg('حذف'), 'عبارت "حذف" را به درستی وارد کنید.'],
    ['deleteAccountConfirmEnterPhraseMsg', en.deleteAccountConfirmEnterPhraseMsg('DELETE'), 'Type "DELETE" to confirm account deletion.'],
    ['deleteAccountConfirmEnterPhraseMsg', fa.deleteAccountConfirmEnterPhraseMsg('حذف'), 'برای تایید حذف حساب، عبارت "حذف" را تایپ کنید.'],
  ])('%s: %s', (_entry, text, expected) => {
    expect(text).toBe(expected);
  });

  test('the Persian text is picked exactly for the Persian set', () => {
    // Both arguments are passed to each set, so the result depends on the set alone.
    expect([en.isFarsi, en.pick('Send', 'ارسال')]).toEqual([false, 'Send']);
    expect([fa.isFarsi, fa.pick('Send', 'ارسال')]).toEqual([true, 'ارسال']);
  });
});
