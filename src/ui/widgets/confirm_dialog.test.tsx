/*
 * Opens both dialogs through the overlay host and checks their button labels by locale and which
 * presses close them. Each test starts from `open`, which renders an empty widget and hands back
 * the route, so closing can be seen both on screen and through `route.closed`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ConfirmDialog } from './confirm_dialog';
import { MessageDialog } from './message_dialog';
import type { OverlayHostHandle, OverlayRoute } from './overlay_host';
import { renderWidget } from './testing/render_widget';

/**
 * `show` runs inside `act` so that the dialog is rendered before the first query; the route is
 * carried out through a variable because `act` does not hand it back here.
 */
function open(locale: string, show: (host: OverlayHostHandle) => OverlayRoute): OverlayRoute {
  const { overlays } = renderWidget(<></>, { locale });
  let route: OverlayRoute | undefined;
  act(() => {
    route = show(overlays);
  });
  return route!;
}

describe('ConfirmDialog', () => {
  test.each([
    ['en', 'Yes', 'No'],
    ['fa', 'بله', 'خیر'],
  ])('in %s the buttons read %s and %s; yes only confirms, no closes', async (locale, yes, no) => {
    const onConfirm = jest.fn();
    const route = open(locale, (h) => ConfirmDialog.show(h, onConfirm, 'Delete this playlist?'));
    expect(screen.getByText('Delete this playlist?')).toBeTruthy();

    fireEvent.press(screen.getByText(yes));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Confirming leaves the dialog up, since only the caller knows when its action is done.
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();

    fireEvent.press(screen.getByText(no));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    await expect(route.closed).resolves.toBeUndefined();
    // Still one call, the one from the positive button: declining must not confirm.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('given texts replace the defaults, and the confirm action can close the dialog through its route', () => {
    // Declared before the callback that reads it; the press comes after `open` has assigned it, so
    // `close` finds the route.
    let route: OverlayRoute | undefined;
    const onConfirm = jest.fn(() => route?.close());
    route = open('fa', (h) => ConfirmDialog.show(h, onConfirm, 'خروج؟', { positiveText: 'خروج', negativeText: 'انصراف' }));
    expect(screen.queryByText('بله')).toBeNull();
    fireEvent.press(screen.getByText('خروج'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });
});

describe('MessageDialog', () => {
  test.each([
    ['en', 'Ok'],
    ['fa', 'متوجه شدم'],
  ])('in %s its one button %s closes it', (locale, ok) => {
    open(locale, (h) => h.showDialog(() => <MessageDialog message="Saved" />));
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByText(ok));
    expect(screen.queryByTestId('message-dialog')).toBeNull();
  });
});
