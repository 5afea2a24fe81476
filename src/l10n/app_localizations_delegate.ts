import type { AppLocalizations } from './app_localizations';
import { languageCodeOf, lookupAppLocalizations } from './lookup_app_localizations';

/** Supported locales, in order. */
export const supportedLocales: readonly string[] = ['en', 'fa'];

/** How the view tree obtains a text set for a locale; it keeps no state. */
export const AppLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    return supportedLocales.includes(languageCodeOf(locale));
  },
  load(locale: string): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  shouldReload(): boolean {
    return false;
  },
} as const;
