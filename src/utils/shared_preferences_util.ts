/*
 * Gives typed access to settings held in a key-value store and to two tokens held in a separate
 * secure store. Getters pass through a few private readers that check the stored type: a missing
 * value gives the default or undefined, a wrong one throws an error naming the key. Subtitle
 * styles are the exception, falling back field by field. Token methods first wait on one shared
 * promise for the iOS first-run wipe, which is started by the constructor and depends on the
 * first-run flag in the preferences. The preferences store must therefore be loaded before the
 * object is built.
 */
import { Language } from '../enums/language';
import { ThemeMode } from '../enums/theme_mode';
import { VideoQuality } from '../enums/video_quality';
import { SubtitleStyleData } from '../models/response/subtitle_style_data';
import type { KeyValueStore, PreferenceValue } from '../platform/key_value_store/key_value_store';
import type { SecureStore } from '../platform/secure_store/secure_store';

/**
 * The strings accepted on reading. They are taken from the enums, so a new member becomes readable
 * without a change here, while removing one makes its stored value throw.
 */
const languages: readonly Language[] = Object.values(Language);
const themeModes: readonly ThemeMode[] = Object.values(ThemeMode);
const videoQualities: readonly VideoQuality[] = Object.values(VideoQuality);

/**
 * The names on disk. Changing a value here makes existing installations lose that setting, as the
 * old entry is no longer read. Subtitle keys are built separately in subtitleKeys.
 */
export const PreferenceKeys = {
  appLanguage: 'app_language',
  appTheme: 'app_theme',
  userLoggedIn: 'user_logged_in',
  skippedLogin: 'skipped_login',
  firstRun: 'first_run',
  videoQualityOnWifi: 'video_quality_on_wifi',
  videoQualityOnMobileData: 'video_quality_on_mobile_data',
  playerBrightness: 'player_brightness',
  showedUpdateDialog: 'showed_update_dialog',
  lastSelectedDictionary: 'last_selected_dictionary',
} as const;

export const SecureKeys = {
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
} as const;

/**
 * Also the start of the stored key names, so renaming a member changes what is read from disk.
 */
type SubtitleLine = 'main' | 'second';

/**
 * Used when a field is missing, has the wrong type or cannot be brought into range.
 */
const subtitleDefaults: Record<SubtitleLine, Readonly<SubtitleStyleData>> = {
  main: { color: 0xffffeb3b, backgroundEnable: true, backgroundOpacity: 0.5, fontSize: 14, fontBold: true },
  second: { color: 0xffffffff, backgroundEnable: false, backgroundOpacity: 0.5, fontSize: 14, fontBold: true },
};

/**
 * Reader and writer both take their keys from here, so they cannot drift apart. For 'main' the
 * bold flag is stored under main_subtitle_font_bold.
 */
function subtitleKeys(line: SubtitleLine) {
  const prefix = `${line}_subtitle_`;
  return {
    color: `${prefix}color`,
    backgroundEnable: `${prefix}background_enable`,
    backgroundOpacity: `${prefix}background_opacity`,
    fontSize: `${prefix}font_size`,
    fontBold: `${prefix}font_bold`,
  };
}

/**
 * Limits a finite value to the range; NaN and the infinities give the fallback, not the nearest
 * limit. With 14 to 30, a size of 40 becomes 30 and 10 becomes 14.
 */
function clamp(value: number, min: number, max: number, fallback: number): number {
  return Number.isFinite(value) ? Math.min(Math.max(value, min), max) : fallback;
}

/** A stored value that this app could not have written, named by its key. */
export class PreferenceFormatError extends Error {
  constructor(
    readonly key: string,
    problem: string,
  ) {
    super(`Preference "${key}" ${problem}`);
    this.name = 'PreferenceFormatError';
  }
}

export type SharedPreferencesOptions = {
  /** The encrypted store of the sign-in tokens. */
  secureStore: SecureStore;
  /** The running platform ("ios", "android", "web", ...). */
  os: string;
};

/**
 * The only owner of the persisted settings and of the two sign-in tokens. Settings are read
 * synchronously from the loaded preferences store; every write is asynchronous. Tokens live only in
 * the secure store and are never cached here.
 */
export class SharedPreferencesUtil {
  private readonly _store: KeyValueStore;
  private readonly _secureStore: SecureStore;
  private readonly _isIos: boolean;
  // Token operations wait for the first-run wipe; a failed wipe is retried by the next one.
  private _wipe: Promise<void> | undefined;

  /**
   * The store has to hold its loaded values already: an empty one looks like a new installation,
   * and on iOS that deletes the tokens before any token method is called.
   */
  constructor(store: KeyValueStore, options: SharedPreferencesOptions) {
    this._store = store;
    this._secureStore = options.secureStore;
    // An exact, case-sensitive match; any other string turns the wipe off.
    this._isIos = options.os === 'ios';
    if (this._isIos) {
      // Started now, not awaited; its failure reaches the next token operation instead.
      this._clearSecureStorageOnReinstall().catch(() => undefined);
    }
  }

  /**
   * A missing value reads as English, but a stored name outside the enum throws instead of falling
   * back. The theme and the two video qualities follow the same rule.
   */
  get appLanguage(): Language {
    return this._readMember(PreferenceKeys.appLanguage, languages, Language.en);
  }

  setAppLanguage(language: Language): Promise<void> {
    return this._store.set(PreferenceKeys.appLanguage, language);
  }

  get appTheme(): ThemeMode {
    return this._readMember(PreferenceKeys.appTheme, themeModes, ThemeMode.dark);
  }

  setAppTheme(mode: ThemeMode): Promise<void> {
    return this._store.set(PreferenceKeys.appTheme, mode);
  }

  get userIsLoggedIn(): boolean {
    return this._readBool(PreferenceKeys.userLoggedIn) ?? false;
  }

  setUserLoggedIn(loggedIn: boolean): Promise<void> {
    return this._store.set(PreferenceKeys.userLoggedIn, loggedIn);
  }

  get skippedLogin(): boolean {
    return this._readBool(PreferenceKeys.skippedLogin) ?? false;
  }

  /**
   * One-way: no method of this class sets the flag back to false.
   */
  setSkippedLogin(): Promise<void> {
    return this._store.set(PreferenceKeys.skippedLogin, true);
  }

  /**
   * A missing flag counts as a first run, so a new installation needs no set-up. On iOS this value
   * also decides whether the wipe deletes anything.
   */
  get firstRun(): boolean {
    return this._readBool(PreferenceKeys.firstRun) ?? true;
  }

  /**
   * On iOS the wipe calls this once the secure store is emptied. If it is called after a failed
   * wipe, the next attempt sees false and leaves the old tokens in place.
   */
  setFirstRun(): Promise<void> {
    return this._store.set(PreferenceKeys.firstRun, false);
  }

  /**
   * Rejects if the wipe failed, so a token of an earlier installation is not handed out in its
   * place.
   */
  async userToken(): Promise<string | null> {
    await this._wipeDone();
    return this._secureStore.read(SecureKeys.accessToken);
  }

  /**
   * Passing null or undefined removes the token. Waiting first keeps a running wipe from deleting
   * the token just written.
   */
  async setUserToken(token: string | null | undefined): Promise<void> {
    await this._wipeDone();
    await this._writeSecret(SecureKeys.accessToken, token);
  }

  async refreshToken(): Promise<string | null> {
    await this._wipeDone();
    return this._secureStore.read(SecureKeys.refreshToken);
  }

  async setRefreshToken(token: string | null | undefined): Promise<void> {
    await this._wipeDone();
    await this._writeSecret(SecureKeys.refreshToken, token);
  }

  get videoQualityOnWifi(): VideoQuality {
    return this._readMember(PreferenceKeys.videoQualityOnWifi, videoQualities, VideoQuality.auto);
  }

  setVideoQualityOnWifi(quality: VideoQuality): Promise<void> {
    return this._store.set(PreferenceKeys.videoQualityOnWifi, quality);
  }

  get videoQualityOnMobileData(): VideoQuality {
    return this._readMember(PreferenceKeys.videoQualityOnMobileData, videoQualities, VideoQuality.auto);
  }

  setVideoQualityOnMobileData(quality: VideoQuality): Promise<void> {
    return this._store.set(PreferenceKeys.videoQualityOnMobileData, quality);
  }

  /**
   * Returned as stored, with no default and no range check; undefined means it was not set.
   */
  get playerBrightness(): number | undefined {
    return this._readNumber(PreferenceKeys.playerBrightness);
  }

  setPlayerBrightness(brightness: number): Promise<void> {
    return this._store.set(PreferenceKeys.playerBrightness, brightness);
  }

  /** Whether the update dialog of `versionCode` was the last one shown; in every case records it as shown. */
  showedUpdateDialog(versionCode: number): boolean {
    // The comparison must come before the write, or the answer would be true each time. With 57
    // stored, asking for 58 gives false and asking again gives true. A stored value that is no
    // integer throws here and is left as it was.
    const shown = this._readInt(PreferenceKeys.showedUpdateDialog) === versionCode;
    void this._store.set(PreferenceKeys.showedUpdateDialog, versionCode);
    return shown;
  }

  get lastSelectedDictionary(): string | undefined {
    return this._readString(PreferenceKeys.lastSelectedDictionary);
  }

  setLastSelectedDictionary(dictionaryId: string): Promise<void> {
    return this._store.set(PreferenceKeys.lastSelectedDictionary, dictionaryId);
  }

  get mainSubtitleStyle(): SubtitleStyleData {
    return this._readSubtitleStyle('main');
  }

  get secondSubtitleStyle(): SubtitleStyleData {
    return this._readSubtitleStyle('second');
  }

  /** Starts the five writes and returns at once. */
  setMainSubtitleStyle(style: SubtitleStyleData): void {
    this._writeSubtitleStyle('main', style);
  }

  /** Starts the five writes and returns at once. */
  setSecondSubtitleStyle(style: SubtitleStyleData): void {
    this._writeSubtitleStyle('second', style);
  }

  /** Makes the preferences store re-read its values (the background worker, after the UI side wrote). */
  reload(): Promise<void> {
    return this._store.reload();
  }

  // On iOS the encrypted store outlives an uninstall while the preferences do not, so the first run of
  // a new installation drops the tokens of the old one.
  private async _clearSecureStorageOnReinstall(): Promise<void> {
    // Goes through _wipeDone and not straight to _runWipe, so that token methods called later wait
    // for this same attempt and don't start a second deletion.
    await this._wipeDone();
  }

  /**
   * Hands every caller the same attempt. A successful promise is kept, so the wipe runs no more
   * than once per instance unless it fails.
   */
  private _wipeDone(): Promise<void> {
    if (!this._isIos) return Promise.resolve();
    if (this._wipe === undefined) {
      const wipe = this._runWipe();
      this._wipe = wipe;
      // Forgets a failed attempt so that the next token call starts a new one. The identity check
      // keeps an older failure from discarding a newer attempt.
      wipe.catch(() => {
        if (this._wipe === wipe) this._wipe = undefined;
      });
    }
    // This is the original promise and not the one returned by catch, so callers still receive the
    // failure.
    return this._wipe;
  }

  private async _runWipe(): Promise<void> {
    // Runs before the first await, so on iOS the flag is read while the constructor is still
    // running.
    if (!this.firstRun) return;
    // Deletion comes before the flag. In the other order, a failed deletion would leave the flag
    // cleared and the old tokens would stay for good.
    await this._secureStore.deleteAll();
    void this.setFirstRun();
  }

  private _writeSecret(key: string, value: string | null | undefined): Promise<void> {
    return value === null || value === undefined ? this._secureStore.delete(key) : this._secureStore.write(key, value);
  }

  /**
   * Each field is read on its own, so one bad value costs that field and not the whole style. A
   * stored font size of 40 is drawn as 30, while the text "40" gives the default 14.
   */
  private _readSubtitleStyle(line: SubtitleLine): SubtitleStyleData {
    const keys = subtitleKeys(line);
    const defaults = subtitleDefaults[line];
    // A style is drawn on every subtitle line: a value this app could not have written gives way to
    // the default of that field instead of failing the player.
    const color = this._readOr(() => this._readInt(keys.color), defaults.color);
    // A colour out of range is replaced, not clamped, since the nearest limit would be an
    // unrelated colour. Opacity and font size are clamped because their nearest limit is still
    // close to what was stored.
    return new SubtitleStyleData({
      color: color >= 0 && color <= 0xffffffff ? color : defaults.color,
      backgroundEnable: this._readOr(() => this._readBool(keys.backgroundEnable), defaults.backgroundEnable),
      backgroundOpacity: clamp(this._readOr(() => this._readNumber(keys.backgroundOpacity), defaults.backgroundOpacity), 0, 1, defaults.backgroundOpacity),
      fontSize: clamp(this._readOr(() => this._readNumber(keys.fontSize), defaults.fontSize), 14, 30, defaults.fontSize),
      fontBold: this._readOr(() => this._readBool(keys.fontBold), defaults.fontBold),
    });
  }

  /**
   * Takes a function and not a value, so that the read, and any throw from it, happens inside the
   * try.
   */
  private _readOr<T>(read: () => T | undefined, fallback: T): T {
    try {
      // With ?? a stored false or 0 is kept; || would turn them into the default.
      return read() ?? fallback;
    } catch (error) {
      if (error instanceof PreferenceFormatError) return fallback;
      // Errors other than a badly stored value are passed on and not hidden behind a default.
      throw error;
    }
  }

  /**
   * Values are stored as given; the limits apply on reading. A size of 40 is therefore written as
   * 40 and comes back as 30.
   */
  private _writeSubtitleStyle(line: SubtitleLine, style: SubtitleStyleData): void {
    const keys = subtitleKeys(line);
    void this._store.set(keys.color, style.color);
    void this._store.set(keys.backgroundEnable, style.backgroundEnable);
    void this._store.set(keys.backgroundOpacity, style.backgroundOpacity);
    void this._store.set(keys.fontSize, style.fontSize);
    void this._store.set(keys.fontBold, style.fontBold);
  }

  /**
   * The cast at the end is unchecked, so the type argument and the type string must agree, as they
   * do in the three readers below.
   */
  private _read<T extends PreferenceValue>(key: string, type: 'string' | 'boolean' | 'number'): T | undefined {
    const value = this._store.get(key);
    if (value === undefined) return undefined;
    if (typeof value !== type) throw new PreferenceFormatError(key, `holds a ${typeof value}, not a ${type}`);
    return value as T;
  }

  private _readString(key: string): string | undefined {
    return this._read<string>(key, 'string');
  }

  private _readBool(key: string): boolean | undefined {
    return this._read<boolean>(key, 'boolean');
  }

  private _readNumber(key: string): number | undefined {
    return this._read<number>(key, 'number');
  }

  /**
   * Adds to the number check that the value is whole: 57 passes, 57.5 throws.
   */
  private _readInt(key: string): number | undefined {
    const value = this._readNumber(key);
    if (value !== undefined && !Number.isInteger(value)) throw new PreferenceFormatError(key, 'holds a fraction, not an integer');
    return value;
  }

  /**
   * An absent key gives the fallback, an unknown name throws. The match is case-sensitive, so
   * "Dark" is refused although "dark" is a member.
   */
  private _readMember<T extends string>(key: string, members: readonly T[], fallback: T): T {
    const name = this._readString(key);
    if (name === undefined) return fallback;
    // find returns the element of the typed list, which narrows the plain string to T without a
    // cast.
    const member = members.find((candidate) => candidate === name);
    if (member === undefined) throw new PreferenceFormatError(key, `holds "${name}", which names no member of ${members.join(', ')}`);
    return member;
  }
}
