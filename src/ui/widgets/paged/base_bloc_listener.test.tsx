/*
 * Drives BaseBlocListener with a small cubit inside TestHost and checks two paths: the error text
 * that reaches the screen and the state that reaches the listener. The last test leaves the cubit
 * out and shows messages directly, to pin down how they queue, time out and close on an action.
 * Fake timers run throughout, so each duration is stepped by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { BaseBlocState } from '../../../blocs/base_bloc_state';
import { ErrorState } from '../../../blocs/error_state';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { l10n } from '../../../l10n/l10n';
import { BlocProvider, Cubit } from '../../../platform/bloc';
import { Message } from '../../common/message';
import { caughtErrors } from '../../common/testing/caught_errors';
import { TestHost } from '../../common/testing/test_host';
import { useMessageContext } from '../../common/use_message_context';
import { BaseBlocListener } from './base_bloc_listener';

class Saved extends BaseBlocState {}

/**
 * Starts in `Saved` and lets a test publish an error or a success on demand, which are the two
 * cases the listener treats differently.
 */
class SaveCubit extends Cubit<BaseBlocState> {
  constructor() {
    super(new Saved());
  }

  fail(error: unknown) {
    this.emit(new ErrorState(error));
  }

  save() {
    this.emit(new Saved());
  }
}

/**
 * Renders the listener under a provider of the given cubit, which it needs to find the cubit by
 * class, and returns the mock for call checks.
 */
function showScreen(cubit: SaveCubit, locale: 'en' | 'fa', listener = jest.fn(), showErrorMessage = true) {
  render(
    <TestHost locale={locale}>
      <BlocProvider value={cubit}>
        <BaseBlocListener type={SaveCubit} listener={listener} showErrorMessage={showErrorMessage} />
      </BlocProvider>
    </TestHost>,
  );
  return listener;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Gives the next test English app texts, whatever the last one left there.
  l10n.set(new AppLocalizationsEn());
});

describe('BaseBlocListener and the snack-bar host', () => {
  test.each([
    ['en', 'Please Login.'],
    ['fa', 'لطفا وارد حساب کاربری خود شوید.'],
  ] as const)('an error state shows its message in %s, then the listener hears it; other states only reach the listener', (locale, text) => {
    const cubit = new SaveCubit();
    const listener = showScreen(cubit, locale);
    act(() => cubit.fail(caughtErrors.authRequired));
    expect(screen.getByText(text)).toBeTruthy();
    expect(listener).toHaveBeenLastCalledWith(expect.objectContaining({ texts: expect.anything() }), expect.any(ErrorState));
    act(() => cubit.save());
    // One call for the error and one for the save; the initial `Saved` state is not reported.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('with error messages off an error state only reaches the listener', () => {
    const cubit = new SaveCubit();
    const listener = showScreen(cubit, 'en', jest.fn(), false);
    act(() => cubit.fail(caughtErrors.plainError));
    expect(screen.queryByText('Error Occurred')).toBeNull();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('messages show one after another, each for its time; an action closes its snack bar', () => {
    const undo = jest.fn();
    let show: (message: string, action?: boolean, duration?: number) => void = () => {};
    function Screen() {
      const context = useMessageContext();
      // Without a dependency list this runs after every render, so `show` keeps using the latest
      // context.
      useEffect(() => {
        show = (message, action, duration) =>
          new Message({ context, message, duration, action: action ? { label: 'Undo', onPressed: undo } : undefined }).show();
      });
      return null;
    }
    render(
      <TestHost>
        <Screen />
      </TestHost>,
    );
    // All three are requested at once, so only the first may be visible and the others have to
    // wait.
    act(() => {
      show('Saved', true);
      show('Second', false, 1000);
      show('Third');
    });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('Undo'));
    expect(undo).toHaveBeenCalledTimes(1);
    // No timer has advanced: pressing the action alone makes room for the next message.
    expect(screen.getByText('Second')).toBeTruthy();

    // 999 ms is one short of the 1000 ms given to this message, and the next millisecond brings up
    // the third.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Third')).toBeTruthy();

    // This message was shown without a duration, so it stays for the default one.
    act(() => jest.advanceTimersByTime(Message.defaultDuration - 1));
    expect(screen.getByText('Third')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Third')).toBeNull();
  });
});
