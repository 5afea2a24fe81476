import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The text set of the current locale for code without a view (data-layer errors, prices, search
 * labels). The application view sets it on every build; until then it holds the English set, so
 * code that runs before the first build gets a text instead of a crash.
 */
class L10nHolder {
  private _current: AppLocalizations = new AppLocalizationsEn();

  get current(): AppLocalizations {
    return this._current;
  }

  set(texts: AppLocalizations): void {
    this._current = texts;
  }
}

export const l10n = new L10nHolder();
