/*
 * Drives a menu sheet through the overlay host: open it, press an item, wait for the route to
 * close, then look at what ran. The same `open` serves both rounds, so `route` always holds the
 * sheet opened last while `taps` gathers results across both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { BottomSheetMenu } from './bottom_sheet_menu';
import { BottomSheetMenuItem } from './bottom_sheet_menu_item';
import type { OverlayRoute } from './overlay_host';
import { renderWidget } from './testing/render_widget';

/**
 * Gives each icon a test id of its own, so a row's icon can be found or missed by name.
 */
const icon = (name: string) =>
  function Icon() {
    return <View testID={`icon-${name}`} />;
  };

describe('BottomSheetMenu in a sheet', () => {
  test('an item closes the sheet before its action runs; one without an action only closes it', async () => {
    const { overlays } = renderWidget(<></>, { locale: 'fa' });
    const taps: boolean[] = [];
    let route: OverlayRoute | undefined;
    const open = () =>
      overlays.showBottomSheet(() => (
        <BottomSheetMenu
          title="گزینه ها"
          items={[
            <BottomSheetMenuItem key="share" title="اشتراک 2" icon={icon('share')} onTap={() => taps.push(route!.isOpen)} />,
            <BottomSheetMenuItem key="hidden" title="حذف" icon={icon('delete')} hideIcon />,
          ]}
        />
      ));

    act(() => {
      route = open();
    });
    expect(screen.getByText('گزینه ها')).toBeTruthy();
    // The title was given with the digit 2 and shows as ۲.
    expect(screen.getByText('اشتراک ۲')).toBeTruthy();
    expect(screen.getByTestId('icon-share')).toBeTruthy();
    expect(screen.queryByTestId('icon-delete')).toBeNull();

    fireEvent.press(screen.getByText('اشتراک ۲'));
    await route!.closed;
    // The action recorded `isOpen` as false, which proves that the route was closed before `onTap`
    // ran.
    expect(taps).toEqual([false]);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    act(() => {
      route = open();
    });
    fireEvent.press(screen.getByText('حذف'));
    await route!.closed;
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(taps).toEqual([false]);
  });
});
