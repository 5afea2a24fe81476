/*
 * Drives the whole login page through its visible controls and checks what reaches the
 * authentication repository. `show` builds a new recording repository and renders the page with
 * it; the tests then type, press and read the recorded calls. Each test first waits for the form,
 * because on iOS it appears only after the premium status has resolved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ConnectivityCubit } from '../../../blocs/connectivity/connectivity_cubit';
import { PremiumUserCubit } from '../../../blocs/premium_user/premium_user_cubit';
import { VPNCheckerCubit } from '../../../blocs/vpn_checker/vpn_checker_cubit';
import { PremiumData } from '../../../models/response/premium_data';
import { FakeConnectivity } from '../../../platform/connectivity/fake_connectivity';
import { BlocProvider, RepositoryProvider } from '../../../platform/bloc';
import { AuthenticationRepository } from '../../../repository/authentication_repository';
import { LoginPage } from './login_page';
import { renderPage } from './testing/account_test_tree';

/** Records what the phone form asks of the repository; a code request never answers. */
class RecordingAuthentication {
  readonly registered: string[] = [];
  skips = 0;
  /**
   * The number is recorded before the pending promise is returned. As that promise does not
   * settle, the page stays on the form and the field can still be inspected after a press.
   */
  register = (phone: string) => {
    this.registered.push(phone);
    return new Promise<string>(() => undefined);
  };
  verifyOtp = () => new Promise<never>(() => undefined);
  resendOtp = () => new Promise<string>(() => undefined);
  skipLogin = () => void this.skips++;
}

/**
 * Replaced by each `show` call, so recorded numbers and skips do not carry over between tests.
 */
let repository: RecordingAuthentication;

function show(isFromInside: boolean) {
  repository = new RecordingAuthentication();
  const connectivity = new ConnectivityCubit(new FakeConnectivity('none'));
  // The status read resolves with default data, which leaves the app outside review: the form
  // starts on Iran and offers the full list.
  const premium = new PremiumUserCubit(connectivity, { checkPremiumStatus: async () => new PremiumData() });
  const result = renderPage(<LoginPage isFromInside={isFromInside} />, {
    providers: (child) => (
      <RepositoryProvider type={AuthenticationRepository} create={() => repository as unknown as AuthenticationRepository}>
        <BlocProvider value={premium}>
          <BlocProvider value={new VPNCheckerCubit(connectivity)}>{child}</BlocProvider>
        </BlocProvider>
      </RepositoryProvider>
    ),
  });
  return result;
}

const field = () => screen.getByTestId('phone-field');

describe('LoginPage', () => {
  // The three presses build on one another: an empty field, a number with an inner blank, then a
  // valid one. The single entry in `registered` at the end also proves that the first two presses
  // sent nothing.
  it('drops one leading 0 with +98, refuses an empty or invalid number, and sends the full number', async () => {
    show(false);
    await screen.findByTestId('login-form');
    fireEvent.press(screen.getByTestId('login-activation'));
    expect(screen.getByText('Please Enter Your Phone Number.')).toBeTruthy();
    fireEvent.changeText(field(), '0912 3456789');
    fireEvent.press(screen.getByTestId('login-activation'));
    expect(field().props.value).toBe('912 3456789');
    fireEvent.changeText(field(), '09123456789');
    // The async `act` lets the bloc's pending work finish, so the repository call has been made
    // before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('login-activation')));
    expect(field().props.value).toBe('9123456789');
    expect(repository.registered).toEqual(['+989123456789']);
  });

  it('keeps the 0 for another country chosen in the picker', async () => {
    show(false);
    await screen.findByTestId('login-form');
    fireEvent.press(screen.getByTestId('country-prefix'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'germ');
    fireEvent.press(screen.getByTestId('country DE'));
    // The prefix holds two texts, the flag and the code, so the test looks for the code among
    // them.
    expect(screen.getByTestId('country-prefix').findAllByType(Text).map((t) => t.props.children)).toContain('+49');
    fireEvent.changeText(field(), '015123456789');
    await act(async () => fireEvent.press(screen.getByTestId('login-activation')));
    expect(repository.registered).toEqual(['+49015123456789']);
  });

  // The columns are: opened from inside, expected number of stored skips, and whether the close
  // button shows. From inside, skipping navigates back, so the count stays 0.
  it.each([
    [false, 1, false],
    [true, 0, true],
  ])('opened from inside the app %p: skip stores the skip %d times, close button %p', async (inside, skips, closable) => {
    show(inside);
    await screen.findByTestId('login-form');
    expect(screen.queryByTestId('login-close') !== null).toBe(closable);
    fireEvent.press(screen.getByTestId('login-skip'));
    expect(repository.skips).toBe(skips);
  });
});
