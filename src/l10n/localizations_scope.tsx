import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsDelegate } from './app_localizations_delegate';

const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** Supplies the text set of `locale` to every view below it; a new locale builds a new set. */
export function LocalizationsScope({ locale, children }: { locale: string; children?: ReactNode }) {
  const texts = useMemo(() => AppLocalizationsDelegate.load(locale), [locale]);
  return <LocalizationsContext.Provider value={texts}>{children}</LocalizationsContext.Provider>;
}

/** The text set of the nearest scope above the view; asking outside every scope is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const texts = useContext(LocalizationsContext);
  if (texts === null) throw new Error('useAppLocalizations was called outside a LocalizationsScope.');
  return texts;
}

/** True when the surrounding text set is the Persian one. */
export function useIsFarsi(): boolean {
  return useAppLocalizations().isFarsi;
}
