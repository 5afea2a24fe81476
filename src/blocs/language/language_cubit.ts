import { Language } from '../../enums/language';
import { Cubit } from '../../platform/bloc';
import type { SharedPreferencesUtil } from '../../utils/shared_preferences_util';
import { LanguageState } from './language_state';
import { storedSetting } from './stored_setting';

/** The interface language, stored under "app_language". The caller restarts the tree after a change. */
export class LanguageCubit extends Cubit<LanguageState> {
  constructor(private readonly _prefs: SharedPreferencesUtil) {
    super(new LanguageState(storedSetting(() => _prefs.appLanguage, Language.en)));
  }

  /** Publishes `language` at once; the write runs on and a failed one is only reported. */
  changeLanguage(language: Language): void {
    this._prefs.setAppLanguage(language).catch((error: unknown) => this.addError(error));
    this.emit(new LanguageState(language));
  }
}
