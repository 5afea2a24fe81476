/*
 * Checks the buttons that swap their label for a spinner, by how they look and by how many presses
 * get through. Looking disabled and ignoring presses are tested apart, because a `LoadingButton`
 * without a controller does the second without the first. Where a controller is used, the tests
 * command it directly, as the button's owner would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FollowButton } from './follow_button';
import { FollowButtonController } from './follow_button_controller';
import { LoadingButton } from './loading_button';
import { LoadingButtonController } from './loading_button_controller';
import { LoadingTextButton } from './loading_text_button';
import { AppText } from './app_text';
import { renderWidget } from './testing/render_widget';

/**
 * The spinner is searched for on the whole screen, so this fits tests that render a single button.
 * A missing accessibility state counts as enabled.
 */
function shows(testID: string) {
  const button = screen.getByTestId(testID);
  return {
    spinner: screen.queryByTestId('button-spinner') !== null,
    disabled: button.props.accessibilityState?.disabled === true,
  };
}

describe('LoadingButton', () => {
  // The columns after the name are: with a controller or not, the `isLoading` prop, the expected
  // look, and how many of one press reach `onPressed`.
  test.each([
    ['no controller, not loading', false, false, { spinner: false, disabled: false }, 1],
    ['no controller, loading: looks enabled, ignores presses', false, true, { spinner: true, disabled: false }, 0],
    ['controller not yet told, isLoading ignored', true, true, { spinner: false, disabled: false }, 1],
  ])('%s', (_case, withController, isLoading, look, presses) => {
    const onPressed = jest.fn();
    renderWidget(
      <LoadingButton
        text="Save"
        onPressed={onPressed}
        isLoading={isLoading}
        controller={withController ? new LoadingButtonController() : undefined}
        testID="button"
      />,
    );
    expect(shows('button')).toEqual(look);
    // The label and the spinner exclude each other.
    expect(screen.queryByText('Save') !== null).toBe(!look.spinner);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(presses);
  });

  test('a controller switches the bound button to a disabled spinner and back', () => {
    const controller = new LoadingButtonController();
    const onPressed = jest.fn();
    renderWidget(<LoadingButton child={<AppText>Send</AppText>} onPressed={onPressed} controller={controller} testID="button" />);

    // The command sets React state from outside an event, so `act` is needed to have the redraw
    // done before the checks.
    act(() => controller.loading());
    expect(shows('button')).toEqual({ spinner: true, disabled: true });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).not.toHaveBeenCalled();

    act(() => controller.enableButton());
    expect(shows('button')).toEqual({ spinner: false, disabled: false });
    // The press is fired on the label and climbs to the button around it, which also proves that
    // the child is back.
    fireEvent.press(screen.getByText('Send'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test('a command given before any button is bound reaches the button that binds next', () => {
    const controller = new LoadingButtonController();
    // No `act` is needed, as no button is mounted yet. The controller has to keep the command and
    // deliver it on binding, or the button would first appear enabled.
    controller.loading();
    renderWidget(<LoadingButton text="Save" onPressed={jest.fn()} controller={controller} testID="button" />);
    expect(shows('button')).toEqual({ spinner: true, disabled: true });
  });
});

describe('FollowButton', () => {
  test('reads `followed` once; only the controller changes what it shows', () => {
    const controller = new FollowButtonController();
    const onPressed = jest.fn();
    const { rerender } = renderWidget(<FollowButton followed={false} onPressed={onPressed} controller={controller} testID="follow" />);
    expect(screen.getByText('Follow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('follow'));
    expect(onPressed).toHaveBeenCalledTimes(1);

    // The new prop value must not change the label: `followed` gives just the starting value, and
    // an owner has to report later changes through the controller.
    rerender(<FollowButton followed onPressed={onPressed} controller={controller} testID="follow" />);
    expect(screen.getByText('Follow')).toBeTruthy();

    act(() => controller.loading());
    expect(shows('follow')).toEqual({ spinner: true, disabled: true });
    fireEvent.press(screen.getByTestId('follow'));
    expect(onPressed).toHaveBeenCalledTimes(1);

    // One call does two things: it ends the loading state and sets which label comes back.
    act(() => controller.enableButton(true));
    expect(shows('follow')).toEqual({ spinner: false, disabled: false });
    expect(screen.getByText('Followed')).toBeTruthy();
  });

  test.each([
    [false, 'دنبال کنید'],
    [true, 'دنبال شده'],
  ])('in Persian, followed %s reads %s', (followed, label) => {
    // The locale is passed to the render helper, and the label itself is what the test looks for,
    // so no test id is given.
    renderWidget(<FollowButton followed={followed} onPressed={jest.fn()} controller={new FollowButtonController()} />, {
      locale: 'fa',
    });
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('LoadingTextButton', () => {
  test('runs its action once, then spins and takes no further press', () => {
    const onPressed = jest.fn();
    renderWidget(<LoadingTextButton child={<AppText>Resend</AppText>} onPressed={onPressed} testID="text-button" />);
    // The first press goes through the label. By the second the spinner has replaced it, so the
    // button is found by its test id.
    fireEvent.press(screen.getByText('Resend'));
    expect(shows('text-button')).toEqual({ spinner: true, disabled: true });
    fireEvent.press(screen.getByTestId('text-button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
