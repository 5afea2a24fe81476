import { ThemeMode } from '../../enums/theme_mode';
import { Cubit } from '../../platform/bloc';
import type { SharedPreferencesUtil } from '../../utils/shared_preferences_util';
import { storedSetting } from '../language/stored_setting';
import { ThemeState } from './theme_state';

/** The theme mode, stored under "app_theme". */
export class ThemeCubit extends Cubit<ThemeState> {
  constructor(private readonly _prefs: SharedPreferencesUtil) {
    super(new ThemeState(storedSetting(() => _prefs.appTheme, ThemeMode.dark)));
  }

  /** Publishes `mode` at once; the write runs on and a failed one is only reported. */
  switchTheme(mode: ThemeMode): void {
    this._prefs.setAppTheme(mode).catch((error: unknown) => this.addError(error));
    this.emit(new ThemeState(mode));
  }
}
