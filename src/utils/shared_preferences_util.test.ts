/*
 * Exercises the settings and token wrapper over two real files in a temporary folder, with
 * in-memory fakes where a test needs a stored bad value, a failure or a paused operation. Calling
 * the start helper twice in one test plays two launches of the app: the second store loads what
 * the first one left on disk. Settings are checked through their getters and in the raw JSON, so a
 * renamed key or a changed format fails here. The token tests cover the iOS first-run wipe, where
 * the order of the wipe, the token calls and the first-run flag matters.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { tempFolder } from '../db/testing/temp_folder';
import { Language } from '../enums/language';
import { ThemeMode } from '../enums/theme_mode';
import { VideoQuality } from '../enums/video_quality';
import { FakeKeyValueStore } from '../platform/key_value_store/fake_key_value_store';
import type { KeyValueStore } from '../platform/key_value_store/key_value_store';
import { openKeyValueStore } from '../platform/key_value_store/key_value_store_adapter.node';
import { FakeSecureStore } from '../platform/secure_store/fake_secure_store';
import type { SecureStore } from '../platform/secure_store/secure_store';
import { createSecureStore } from '../platform/secure_store/secure_store_adapter.node';
import { PreferenceFormatError, SharedPreferencesUtil } from './shared_preferences_util';

/**
 * Set anew before each test, so nothing stored by one test is seen by the next.
 */
let dir: ReturnType<typeof tempFolder>;
let prefsFile: string;
let secureFile: string;

beforeEach(() => {
  dir = tempFolder('prefs');
  prefsFile = path.join(dir.path, 'preferences.json');
  secureFile = path.join(dir.path, 'secure.json');
});

/**
 * Stores handed out by start, kept so that teardown can wait for writes a test left running.
 */
const opened: KeyValueStore[] = [];

afterEach(async () => {
  // splice(0) empties the list while returning its stores, so the next test starts with none. The
  // flush comes before the folder is removed, because settings such as the subtitle styles are
  // written without being awaited and could otherwise reach a folder that is gone.
  await Promise.all(opened.splice(0).map((store) => store.flush()));
  dir.remove();
});

/** One run of the app: a freshly loaded store over the same files, as after a restart. */
async function start(os = 'android'): Promise<{ prefs: SharedPreferencesUtil; store: KeyValueStore; secure: SecureStore }> {
  // Both stores are built over the same two paths on each call, which is what lets a later call
  // see earlier writes. The default os is android, so the iOS wipe stays out of tests that don't
  // ask for it.
  const store = await openKeyValueStore(prefsFile);
  opened.push(store);
  const secure = createSecureStore(secureFile);
  return { prefs: new SharedPreferencesUtil(store, { secureStore: secure, os }), store, secure };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so anything that could have
 * settled without outside help has done so by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('settings', () => {
  it('reads the defaults of every key on a fresh installation', async () => {
    const { prefs } = await start();
    // toEqual compares fields and not classes, so the SubtitleStyleData instances match the plain
    // literals. Brightness and dictionary have no default and read as undefined, which leaves the
    // choice to the caller.
    expect({
      appLanguage: prefs.appLanguage,
      appTheme: prefs.appTheme,
      userIsLoggedIn: prefs.userIsLoggedIn,
      skippedLogin: prefs.skippedLogin,
      firstRun: prefs.firstRun,
      videoQualityOnWifi: prefs.videoQualityOnWifi,
      videoQualityOnMobileData: prefs.videoQualityOnMobileData,
      playerBrightness: prefs.playerBrightness,
      lastSelectedDictionary: prefs.lastSelectedDictionary,
      mainSubtitleStyle: prefs.mainSubtitleStyle,
      secondSubtitleStyle: prefs.secondSubtitleStyle,
    }).toEqual({
      appLanguage: 'en',
      appTheme: 'dark',
      userIsLoggedIn: false,
      skippedLogin: false,
      firstRun: true,
      videoQualityOnWifi: 'auto',
      videoQualityOnMobileData: 'auto',
      playerBrightness: undefined,
      lastSelectedDictionary: undefined,
      mainSubtitleStyle: { color: 0xffffeb3b, backgroundEnable: true, backgroundOpacity: 0.5, fontSize: 14, fontBold: true },
      secondSubtitleStyle: { color: 0xffffffff, backgroundEnable: false, backgroundOpacity: 0.5, fontSize: 14, fontBold: true },
    });
    expect(await prefs.userToken()).toBeNull();
    expect(await prefs.refreshToken()).toBeNull();
  });

  // For the subtitle styles one of the five keys stands for the rest on disk; the other four are
  // covered by the read-back after the restart. Their values lie inside the ranges the reader
  // clamps to, with opacity 0 and size 30 sitting on the limits, so they must return unchanged. An
  // opacity of 0 and a bold of false also show that falsy values are not replaced by defaults.
  type Case = [string, (p: SharedPreferencesUtil) => Promise<void> | void, (p: SharedPreferencesUtil) => unknown, unknown, string, unknown];
  // setter, reader, value read back, key on disk, value on disk
  const cases: Case[] = [
    ['setAppLanguage', (p) => p.setAppLanguage(Language.fa), (p) => p.appLanguage, Language.fa, 'app_language', 'fa'],
    ['setAppTheme', (p) => p.setAppTheme(ThemeMode.system), (p) => p.appTheme, 'system', 'app_theme', 'system'],
    ['setUserLoggedIn', (p) => p.setUserLoggedIn(true), (p) => p.userIsLoggedIn, true, 'user_logged_in', true],
    ['setSkippedLogin', (p) => p.setSkippedLogin(), (p) => p.skippedLogin, true, 'skipped_login', true],
    ['setFirstRun', (p) => p.setFirstRun(), (p) => p.firstRun, false, 'first_run', false],
    ['setVideoQualityOnWifi', (p) => p.setVideoQualityOnWifi(VideoQuality.high), (p) => p.videoQualityOnWifi, 'high', 'video_quality_on_wifi', 'high'],
    ['setVideoQualityOnMobileData', (p) => p.setVideoQualityOnMobileData(VideoQuality.low), (p) => p.videoQualityOnMobileData, 'low', 'video_quality_on_mobile_data', 'low'],
    ['setPlayerBrightness', (p) => p.setPlayerBrightness(0.25), (p) => p.playerBrightness, 0.25, 'player_brightness', 0.25],
    ['setLastSelectedDictionary', (p) => p.setLastSelectedDictionary('d-7'), (p) => p.lastSelectedDictionary, 'd-7', 'last_selected_dictionary', 'd-7'],
    [
      'setMainSubtitleStyle',
      (p) => p.setMainSubtitleStyle({ color: 0xff2196f3, backgroundEnable: false, backgroundOpacity: 0.8, fontSize: 22.5, fontBold: false }),
      (p) => p.mainSubtitleStyle,
      { color: 0xff2196f3, backgroundEnable: false, backgroundOpacity: 0.8, fontSize: 22.5, fontBold: false },
      'main_subtitle_font_bold',
      false,
    ],
    [
      'setSecondSubtitleStyle',
      (p) => p.setSecondSubtitleStyle({ color: 0xfff44336, backgroundEnable: true, backgroundOpacity: 0, fontSize: 30, fontBold: true }),
      (p) => p.secondSubtitleStyle,
      { color: 0xfff44336, backgroundEnable: true, backgroundOpacity: 0, fontSize: 30, fontBold: true },
      'second_subtitle_color',
      0xfff44336,
    ],
  ];

  it.each(cases)('%s is read back at once and after a restart', async (_name, write, read, expected, key, onDisk) => {
    const first = await start();
    await write(first.prefs);
    // Read before the flush: a setter's value must be visible at once in the same run, even when
    // its write has not finished.
    expect(read(first.prefs)).toEqual(expected);
    await first.store.flush(); // the subtitle writes are started, not awaited
    const stored = JSON.parse(readFileSync(prefsFile, 'utf8')) as Record<string, unknown>;
    expect(stored[key]).toEqual(onDisk);
    // A second store over the same file proves the value came from disk and not from the first
    // store's memory.
    const second = await start();
    expect(read(second.prefs)).toEqual(expected);
  });

  it('tells whether an update dialog was the last one shown, and records it', async () => {
    const { prefs, store } = await start();
    // One version code is remembered, not a history: the last 57 gives false because 58 was
    // recorded in between.
    expect([57, 57, 58, 58, 57].map((code) => prefs.showedUpdateDialog(code))).toEqual([false, true, false, true, false]);
    // The method starts its write without returning a promise, so the flush is the way to wait for
    // it.
    await store.flush();
    expect((await start()).prefs.showedUpdateDialog(57)).toBe(true);
  });

  // Each value breaks a different check: 'de' and 'medium' are unknown members, 'Dark' differs
  // from 'dark' in case alone, 'yes' is not a boolean and 57.5 is not an integer.
  it.each([
    ['app_language', 'de', (p: SharedPreferencesUtil) => p.appLanguage],
    ['app_theme', 'Dark', (p: SharedPreferencesUtil) => p.appTheme],
    ['video_quality_on_wifi', 'medium', (p: SharedPreferencesUtil) => p.videoQualityOnWifi],
    ['user_logged_in', 'yes', (p: SharedPreferencesUtil) => p.userIsLoggedIn],
    ['showed_update_dialog', 57.5, (p: SharedPreferencesUtil) => p.showedUpdateDialog(57)],
  ])('refuses a stored %s of %p with an error naming the key', (key, value, read) => {
    const prefs = new SharedPreferencesUtil(new FakeKeyValueStore({ [key]: value }), { secureStore: new FakeSecureStore(), os: 'android' });
    expect(() => read(prefs)).toThrow(PreferenceFormatError);
    // The second read must fail as well. For the update dialog this shows that the throw comes
    // before the new version code is recorded, which would have replaced the bad value.
    expect(() => read(prefs)).toThrow(key);
  });

  it('sees a change another worker stored once it reloads', async () => {
    // Both stores are opened before the write, so the worker holds the old state and reports the
    // default, en, until it reloads.
    const worker = await start();
    const ui = await start();
    await ui.prefs.setAppLanguage(Language.fa);
    expect(worker.prefs.appLanguage).toBe(Language.en);
    await worker.prefs.reload();
    expect(worker.prefs.appLanguage).toBe(Language.fa);
  });

  it('rejects a write that could not be stored', async () => {
    const store = new FakeKeyValueStore();
    store.failWrites = new Error('disk full');
    const prefs = new SharedPreferencesUtil(store, { secureStore: new FakeSecureStore(), os: 'android' });
    await expect(prefs.setUserLoggedIn(true)).rejects.toThrow('disk full');
  });
});

describe('tokens', () => {
  it('keeps them only in the secure store, and no value removes them', async () => {
    const { prefs, store } = await start();
    // Writes an ordinary setting first, so that a preferences file exists for the search for
    // secrets below.
    await prefs.setUserLoggedIn(true);
    await prefs.setUserToken('access-secret-1');
    await prefs.setRefreshToken('refresh-secret-1');

    expect(await prefs.userToken()).toBe('access-secret-1');
    expect(await prefs.refreshToken()).toBe('refresh-secret-1');
    const preferences = readFileSync(prefsFile, 'utf8');
    expect(preferences).not.toMatch(/secret/);
    // The loaded values are searched too, since a token could sit in memory without having reached
    // the file.
    expect(JSON.stringify(store.snapshot())).not.toMatch(/secret/);

    const next = await start();
    expect(await next.prefs.userToken()).toBe('access-secret-1');
    // null and undefined take the same path and delete the entry, after which a read gives null.
    await next.prefs.setUserToken(null);
    await next.prefs.setRefreshToken(undefined);
    expect(await next.prefs.userToken()).toBeNull();
    expect(await next.prefs.refreshToken()).toBeNull();
  });

  it('on the first iOS run drops tokens of an earlier installation and keeps those written later', async () => {
    // Puts a token in the secure file while no preferences exist, the state a reinstall leaves
    // behind on iOS.
    await createSecureStore(secureFile).write('access_token', 'old-install');
    const first = await start('ios');
    expect(await first.prefs.userToken()).toBeNull();
    await first.prefs.setUserToken('new-install');
    await first.store.flush();
    // The wipe itself cleared the flag; the test never calls setFirstRun.
    expect(first.prefs.firstRun).toBe(false);

    const second = await start('ios');
    // The stored flag is now false, so the second launch skips the wipe and the token survives.
    expect(await second.prefs.userToken()).toBe('new-install');
  });

  it('never wipes nor touches the first-run flag on Android', async () => {
    await createSecureStore(secureFile).write('access_token', 'kept');
    const { prefs, store } = await start('android');
    expect(await prefs.userToken()).toBe('kept');
    // The getter would still answer true here; the raw key shows that nothing was written.
    expect(store.get('first_run')).toBeUndefined();
  });

  it('makes token reads and writes issued before the wipe finished wait for it', async () => {
    const secure = new FakeSecureStore({ access_token: 'old-install', refresh_token: 'old-refresh' });
    // Holds the wipe open, so that the read and the write below are issued while it is still
    // running.
    const release = secure.hold();
    const prefs = new SharedPreferencesUtil(new FakeKeyValueStore(), { secureStore: secure, os: 'ios' });

    const read = prefs.userToken();
    const write = prefs.setRefreshToken('new-refresh');
    let settled = false;
    void Promise.allSettled([read, write]).then(() => (settled = true));
    await flush();
    expect(settled).toBe(false);
    // Neither token call has reached the secure store yet. Without the wait, the read could return
    // the old token and the wipe could erase the new one.
    expect(secure.calls).toEqual([{ op: 'deleteAll' }]);

    release();
    expect(await read).toBeNull();
    await write;
    // Both calls wait on the same promise and resume in the order they were made, read before
    // write.
    expect(secure.calls.map((call) => call.op)).toEqual(['deleteAll', 'read', 'write']);
    expect(Object.fromEntries(secure.entries)).toEqual({ refresh_token: 'new-refresh' });
  });

  it('reports a failed wipe to token callers, keeps the flag, and tries again on the next call', async () => {
    const secure = new FakeSecureStore({ access_token: 'old-install' });
    secure.failWith = new Error('keychain locked');
    const store = new FakeKeyValueStore();
    const prefs = new SharedPreferencesUtil(store, { secureStore: secure, os: 'ios' });

    // This call joins the attempt the constructor started and does not begin a second one, which
    // is why the count at the end is two and not three.
    await expect(prefs.userToken()).rejects.toThrow('keychain locked');
    // The flag must stay true after a failure, or the next attempt would skip the deletion and
    // leave the old token in place.
    expect(prefs.firstRun).toBe(true);

    secure.failWith = undefined;
    expect(await prefs.userToken()).toBeNull();
    expect(secure.calls.filter((call) => call.op === 'deleteAll')).toHaveLength(2);
  });
});
