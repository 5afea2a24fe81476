/*
 * Runs the same three tests over LanguageCubit and ThemeCubit, which share one contract: start
 * from the stored value or a default, publish a change at once and store it in the background. A
 * `Setting` describes each cubit by its key, default and other value, and its `make` wraps the
 * cubit in a `Holder`, so the tests need not know which one they handle. The restart test uses
 * real files in a temporary folder, while the failure cases use a fake store.
 */
import path from 'node:path';
import { tempFolder } from '../../db/testing/temp_folder';
import { Language } from '../../enums/language';
import { ThemeMode } from '../../enums/theme_mode';
import { BlocObserver, type StateStreamable } from '../../platform/bloc';
import type { KeyValueStore } from '../../platform/key_value_store/key_value_store';
import { FakeKeyValueStore } from '../../platform/key_value_store/fake_key_value_store';
import { openKeyValueStore } from '../../platform/key_value_store/key_value_store_adapter.node';
import { createSecureStore } from '../../platform/secure_store/secure_store_adapter.node';
import { SharedPreferencesUtil } from '../../utils/shared_preferences_util';
import { ThemeCubit } from '../theme/theme_cubit';
import { LanguageCubit } from './language_cubit';

let dir: ReturnType<typeof tempFolder>;
/**
 * Stores opened by a test, kept so that the clean-up can finish their writes.
 */
const opened: KeyValueStore[] = [];

beforeEach(() => {
  dir = tempFolder('settings');
});

afterEach(async () => {
  // `splice(0)` empties the list for the next test while handing over its stores. The flush has to
  // come before the folder is removed, or a late write could meet a missing folder.
  await Promise.all(opened.splice(0).map((store) => store.flush()));
  dir.remove();
});

/** The preferences of one run of the app, over the same files as every other run of the test. */
async function prefsOfOneRun(): Promise<{ prefs: SharedPreferencesUtil; store: KeyValueStore }> {
  // The path is the same on every call within a test, so a second call reads what the first one
  // flushed, as a restarted app would.
  const store = await openKeyValueStore(path.join(dir.path, 'preferences.json'));
  opened.push(store);
  const prefs = new SharedPreferencesUtil(store, { secureStore: createSecureStore(path.join(dir.path, 'secure.json')), os: 'android' });
  return { prefs, store };
}

/** One settings cubit under test, reduced to its stored value. */
type Holder = { cubit: StateStreamable<unknown>; current(): string; changeToOther(): void };

/**
 * `fallback` is the value expected from an empty or damaged store, and `other` is the one that
 * `changeToOther` sets; they must differ, or a change would publish nothing.
 */
type Setting = { key: string; make: (prefs: SharedPreferencesUtil) => Holder; fallback: string; other: string };

const language: Setting = {
  key: 'app_language',
  make: (prefs) => {
    const cubit = new LanguageCubit(prefs);
    // `current` reads the state at each call, so it follows later changes.
    return { cubit, current: () => cubit.state.language, changeToOther: () => cubit.changeLanguage(Language.fa) };
  },
  fallback: Language.en,
  other: Language.fa,
};

const theme: Setting = {
  key: 'app_theme',
  make: (prefs) => {
    const cubit = new ThemeCubit(prefs);
    return { cubit, current: () => cubit.state.themeMode, changeToOther: () => cubit.switchTheme(ThemeMode.light) };
  },
  fallback: ThemeMode.dark,
  other: ThemeMode.light,
};

describe.each<[string, Setting]>([
  ['LanguageCubit', language],
  ['ThemeCubit', theme],
])('%s', (_name, setting) => {
  it('starts from the default, publishes a change at once and finds it stored at the next start', async () => {
    const first = await prefsOfOneRun();
    const holder = setting.make(first.prefs);
    expect(holder.current()).toBe(setting.fallback);
    const seen: string[] = [];
    holder.cubit.stream.subscribe(() => seen.push(holder.current()));
    holder.changeToOther();
    // The repeated change makes an equal state, so `seen` holds one entry, not two.
    holder.changeToOther();
    expect(seen).toEqual([setting.other]);
    // The write runs on after the change returns; it must reach the file before the next run opens
    // it.
    await first.store.flush();

    const next = await prefsOfOneRun();
    expect(setting.make(next.prefs).current()).toBe(setting.other);
  });

  it('falls back to the default when the stored value names no member', () => {
    // Reading this value raises a PreferenceFormatError, which `storedSetting` turns into the
    // default.
    const store = new FakeKeyValueStore({ [setting.key]: 'klingon' });
    const prefs = new SharedPreferencesUtil(store, { secureStore: createSecureStore(path.join(dir.path, 's.json')), os: 'android' });
    expect(setting.make(prefs).current()).toBe(setting.fallback);
  });

  it('still publishes when the write fails, and reports the failure', async () => {
    const store = new FakeKeyValueStore();
    store.failWrites = new Error('disk full');
    const prefs = new SharedPreferencesUtil(store, { secureStore: createSecureStore(path.join(dir.path, 's.json')), os: 'android' });
    // Records the report and keeps the observer's usual handling from running.
    const reported = jest.spyOn(BlocObserver.current, 'onError').mockImplementation(() => {});
    const holder = setting.make(prefs);
    holder.changeToOther();
    expect(holder.current()).toBe(setting.other);
    // The new state is there at once, but the rejected write reaches `addError` only after the
    // pending promise callbacks have run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(reported).toHaveBeenCalledWith(holder.cubit, store.failWrites);
    // The observer is shared by all cubits, so the spy must not outlive this test.
    reported.mockRestore();
  });
});
