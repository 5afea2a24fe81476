/*
 * Drives the code form with fake timers and a scripted repository behind a real LoginBloc. Each
 * test presses or types, then settles the pending promises by hand, so the state while a call is
 * still running can be checked as well as its outcome. The tests cover the resend countdown, a
 * failed resend and the single submission of a code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { LoginBloc } from '../../../blocs/login/login_bloc';
import type { LoginRepositoryPort } from '../../../blocs/login/login_repository_port';
import type { VerifyOtpRes } from '../../../models/response/verify_otp_res';
import { BlocProvider } from '../../../platform/bloc';
import { ApiException, ApiExceptionType } from '../../../remote/api_exception';
import { deferred, renderPage } from '../login/testing/account_test_tree';
import { OtpVerificationForm } from './otp_verification_form';

/** A repository whose calls wait until the test settles them; it records what it was asked. */
class ScriptedLogin implements LoginRepositoryPort {
  /**
   * Holds the codes that reached the repository, so a submission dropped by the form or the bloc
   * leaves no entry.
   */
  readonly verified: string[] = [];
  /**
   * One entry per resend call, each settled on its own by index.
   */
  readonly resends: { resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  /**
   * Shared by all verifyOtp calls of a test; it stays pending until the test settles it, which
   * keeps the form in its loading state.
   */
  verification = deferred<VerifyOtpRes>();

  /**
   * Rejects so that an unexpected call shows up as an error and not as a silent success.
   */
  register(): Promise<string> {
    return Promise.reject(new Error('not used here'));
  }

  verifyOtp(_refId: string, code: string): Promise<VerifyOtpRes> {
    this.verified.push(code);
    return this.verification.promise;
  }

  resendOtp(): Promise<string> {
    const call = deferred<string>();
    this.resends.push(call);
    return call.promise;
  }

  skipLogin(): void {}
}

let repository: ScriptedLogin;

// Fake timers go in before the render, because the form starts its countdown in an effect on mount
// and that timer has to be a fake one.
beforeEach(() => {
  jest.useFakeTimers();
  repository = new ScriptedLogin();
  renderPage(<OtpVerificationForm refId="ref-1" phoneNumber="+989123456789" />, {
    providers: (child) => (
      <BlocProvider type={LoginBloc} create={() => new LoginBloc(repository, { checkPremiumStatus: async () => undefined })}>
        {child}
      </BlocProvider>
    ),
  });
});

afterEach(() => jest.useRealTimers());

const resend = () => screen.getByTestId('otp-resend');
/**
 * The label is a single string child, with or without the seconds, so it can be compared whole.
 */
const resendLabel = () => screen.getByTestId('otp-resend').findByType(Text).props.children as string;

describe('OtpVerificationForm', () => {
  it('counts the resend button down from 120 s, and a resend starts the count again', async () => {
    expect(resendLabel()).toBe('Resend Code 120');
    expect(resend().props.accessibilityState?.disabled).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(resendLabel()).toBe('Resend Code 119');
    // 1,000 ms have passed already; 119,000 more make 120 s, the count reaches 0 and the number
    // leaves the label.
    act(() => jest.advanceTimersByTime(119_000));
    expect(resendLabel()).toBe('Resend Code');
    fireEvent.press(resend());
    // Already back at 120 while the request is still pending: the count restarts on the press, not
    // on the reply.
    expect(resendLabel()).toBe('Resend Code 120');
    expect(repository.resends).toHaveLength(1);
    // A resend that succeeds leaves the count running.
    await act(async () => repository.resends[0].resolve('ref-1'));
    expect(resendLabel()).toBe('Resend Code 120');
  });

  it('enables the resend button at once when the resend fails, and shows the error', async () => {
    act(() => jest.advanceTimersByTime(120_000));
    fireEvent.press(resend());
    await act(async () => repository.resends[0].reject(new ApiException(ApiExceptionType.unknown)));
    // The press had put the count back to 120; the failure ends it without any time passing.
    expect(resendLabel()).toBe('Resend Code');
    expect(screen.getByText('Error Occurred')).toBeTruthy();
  });

  it('asks for the full code, submits once at the sixth digit and drops a second submission', async () => {
    const field = screen.getByTestId('otp-field');
    fireEvent.changeText(field, '12345');
    fireEvent.press(screen.getByTestId('otp-activation'));
    expect(screen.getByText('Enter the full code')).toBeTruthy();
    expect(repository.verified).toEqual([]);
    // Letters and Persian digits: only digits are kept.
    fireEvent.changeText(field, '12345a');
    // The letter is stripped, leaving the five digits already held, so nothing is submitted.
    expect(repository.verified).toEqual([]);
    fireEvent.changeText(field, '12345۶');
    expect(repository.verified).toEqual(['123456']);
    // The first check is still pending here, so the button's own loading check stops this press.
    fireEvent.press(screen.getByTestId('otp-activation'));
    fireEvent.changeText(field, '65432');
    // A different full code does get past the form, which submits at six digits without looking at
    // the loading state; that the list stays at one entry rests on the bloc.
    fireEvent.changeText(field, '654321');
    expect(repository.verified).toEqual(['123456']);
    await act(async () => repository.verification.reject(new ApiException(ApiExceptionType.unknown)));
    // The error's snack bar follows the one still shown.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Error Occurred')).toBeTruthy();
  });
});
