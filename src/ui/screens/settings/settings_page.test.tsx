/*
 * Exercises the settings list and the video quality page with real cubits and preferences over
 * fake stores. Each test first calls show, which fills the module variables anew and renders the
 * page inside the providers it reads from. The test then presses controls by their test ids and
 * checks what reached the store, the list of sent messages or the restart counter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { LanguageCubit } from '../../../blocs/language/language_cubit';
import { ThemeCubit } from '../../../blocs/theme/theme_cubit';
import type { ContactUsReq } from '../../../models/request/contact_us_req';
import { BlocProvider, RepositoryProvider } from '../../../platform/bloc';
import { FakeKeyValueStore } from '../../../platform/key_value_store/fake_key_value_store';
import { FakeSecureStore } from '../../../platform/secure_store/fake_secure_store';
import { AuthenticationRepository } from '../../../repository/authentication_repository';
import { UserRepository } from '../../../repository/user_repository';
import { SharedPreferencesUtil } from '../../../utils/shared_preferences_util';
import { RestartWidget } from '../../widgets/restart_widget';
import { renderPage } from '../login/testing/account_test_tree';
import { SettingsPage } from './settings_page';
import { VideoQualityPreferences } from './video_quality_preferences';

/**
 * Assigned by show and read by the assertions after it, so no value carries over from one test to
 * the next.
 */
let store: FakeKeyValueStore;
let sent: ContactUsReq[];
let restarts: number;

function show(page: React.ReactElement, { signedIn = false } = {}) {
  store = new FakeKeyValueStore({ app_language: 'en' });
  const preferences = new SharedPreferencesUtil(store, { secureStore: new FakeSecureStore(), os: 'android' });
  // The repositories are partial objects behind casts: this one has only isAuthenticated, the user
  // one only contactUs. A page that starts to use another member finds undefined here until it is
  // added.
  const authentication = { isAuthenticated: signedIn } as AuthenticationRepository;
  sent = [];
  restarts = 0;
  // void discards the new length that push returns, so the promise resolves without a value.
  const user = { contactUs: async (request: ContactUsReq) => void sent.push(request) } as unknown as UserRepository;
  // Counts its own renders. It has no props or state and sits right under the restart widget, so a
  // higher count after pressing Restart shows that the tree was rendered again.
  function Counter() {
    restarts++;
    return null;
  }
  // The restart widget is outermost, so the providers lie within what it restarts. Their create
  // functions hand back the preferences and repositories made above, while the cubits are
  // constructed from those same preferences; a stored language therefore outlasts a restart.
  renderPage(page, {
    providers: (child) => (
      <RestartWidget>
        <Counter />
        <RepositoryProvider type={SharedPreferencesUtil} create={() => preferences}>
          <RepositoryProvider type={AuthenticationRepository} create={() => authentication}>
            <RepositoryProvider type={UserRepository} create={() => user}>
              <BlocProvider type={ThemeCubit} create={() => new ThemeCubit(preferences)}>
                <BlocProvider type={LanguageCubit} create={() => new LanguageCubit(preferences)}>{child}</BlocProvider>
              </BlocProvider>
            </RepositoryProvider>
          </RepositoryProvider>
        </RepositoryProvider>
      </RestartWidget>
    ),
  });
}

describe('SettingsPage', () => {
  it.each([
    [false, ['settings-theme', 'settings-language', 'settings-video-quality', 'settings-contact']],
    [true, ['settings-theme', 'settings-language', 'settings-video-quality', 'settings-notifications', 'settings-contact']],
  ])('signed in %p: rows', async (signedIn, rows) => {
    show(<SettingsPage />, { signedIn });
    await screen.findByTestId('settings-page');
    // The lookahead leaves out 'settings-page', which shares the prefix but is no row. Comparing
    // the whole list checks the order as well: notifications must stand between video quality and
    // contact.
    expect(screen.queryAllByTestId(/^settings-(?!page)/).map((row) => row.props.testID)).toEqual(rows);
  });

  it('asks before a language change: the same language asks nothing, cancel keeps it, restart stores it and restarts', async () => {
    show(<SettingsPage />);
    await screen.findByTestId('settings-page');
    fireEvent.press(screen.getByTestId('language-drop-down'));
    // English is already active, so the page returns before it makes a dialog.
    fireEvent.press(await screen.findByTestId('language-drop-down en'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();

    fireEvent.press(screen.getByTestId('language-drop-down'));
    fireEvent.press(await screen.findByTestId('language-drop-down fa'));
    expect(screen.getByText('To change the language, the software must be restarted.')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Still the value that show put in: picking an option writes nothing until the restart is
    // confirmed.
    expect(store.get('app_language')).toBe('en');

    fireEvent.press(screen.getByTestId('language-drop-down'));
    fireEvent.press(await screen.findByTestId('language-drop-down fa'));
    // Taken right before the press, because the first render has already raised the counter; the
    // check is for one more, not for a total.
    const before = restarts;
    // The async act lets promises started by the press settle before the store is read.
    await act(async () => fireEvent.press(screen.getByText('Restart')));
    expect(store.get('app_language')).toBe('fa');
    expect(restarts).toBe(before + 1);
  });

  it('sends the contact message with one star when none was touched, then thanks', async () => {
    show(<SettingsPage />);
    await screen.findByTestId('settings-page');
    fireEvent.press(screen.getByTestId('settings-contact'));
    expect(screen.getByTestId('contact-star 1').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('contact-star 2').props.accessibilityState).toMatchObject({ selected: false });
    // Three spaces count as an empty message: the hint appears, nothing is sent, and the dialog
    // stays open for the second attempt.
    fireEvent.changeText(screen.getByTestId('contact-message'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('contact-send')));
    expect(screen.getByText('Enter report description')).toBeTruthy();
    expect(sent).toEqual([]);
    fireEvent.changeText(screen.getByTestId('contact-message'), '  The subtitles drift.  ');
    await act(async () => fireEvent.press(screen.getByTestId('contact-send')));
    // The outer spaces are still there, so blank text is refused but a real message is not
    // trimmed. Contact fields without a value appear as null and are not left out.
    expect(sent.map((request) => request.toJson())).toEqual([
      { email: null, phoneNumber: null, fullName: null, subject: 'Subject', text: '  The subtitles drift.  ', rate: 1 },
    ]);
    expect(screen.queryByTestId('contact-dialog')).toBeNull();
    // This text comes from the settings page, through the dialog's onSent callback, so it also
    // shows that the page was told.
    expect(screen.getByText('Thanks, your message was successfully sent')).toBeTruthy();
  });
});

describe('VideoQualityPreferences', () => {
  it('stores "Data Saver" for Wi-Fi as "low" and leaves the mobile choice alone', async () => {
    show(<VideoQualityPreferences />);
    await screen.findByTestId('video-quality-page');
    // show stores only the app language, so this is the choice for Wi-Fi when no quality is saved.
    expect(screen.getByTestId('quality-wifi auto').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('quality-wifi low'));
    expect(store.get('video_quality_on_wifi')).toBe('low');
    // Undefined and not 'auto': saving one network's choice must not write a default for the
    // other.
    expect(store.get('video_quality_on_mobile_data')).toBeUndefined();
    expect(screen.getByTestId('quality-wifi low').props.accessibilityState).toMatchObject({ checked: true });
  });
});
