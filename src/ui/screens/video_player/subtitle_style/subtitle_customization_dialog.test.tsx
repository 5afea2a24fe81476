/*
 * The test drives the dialog through rendered controls and checks each edit three ways: in the
 * cubit's state, in the key-value store and in the accessibility state of the controls. Both
 * cubits share one preferences object, so only the subtitle type keeps their values apart. The
 * steps build on each other: the colour picked on the first tab must still be marked after the
 * second tab has been edited and left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SubtitleType } from '../../../../blocs/video_player/subtitle_type';
import { FakeKeyValueStore } from '../../../../platform/key_value_store/fake_key_value_store';
import { FakeSecureStore } from '../../../../platform/secure_store/fake_secure_store';
import { SharedPreferencesUtil } from '../../../../utils/shared_preferences_util';
import { TestHost } from '../../../common/testing/test_host';
import { SubtitleCustomizationCubit } from './bloc/subtitle_customization_cubit';
import { SubtitleCustomizationDialog } from './subtitle_customization_dialog';

/**
 * A bare route is enough here: the dialog itself uses only close, as its dismiss handler, and the
 * closed promise never settles.
 */
const route = { close: () => undefined, closed: new Promise<void>(() => undefined), isOpen: true };

test('each tab edits its own line, a colour is marked, and the opacity row is inert while the background is off', async () => {
  const store = new FakeKeyValueStore({});
  const prefs = new SharedPreferencesUtil(store, { secureStore: new FakeSecureStore(), os: 'android' });
  const main = new SubtitleCustomizationCubit(prefs, SubtitleType.main);
  const second = new SubtitleCustomizationCubit(prefs, SubtitleType.second);
  render(
    <TestHost locale="fa">
      <SubtitleCustomizationDialog route={route} mainCubit={main} secondCubit={second} />
    </TestHost>,
  );
  expect(screen.getByText('زیرنویس پایین')).toBeTruthy();
  // Ids spell a colour with alpha last, the state holds it with alpha first: #F44336FF and
  // 0xfff44336 below are the same red.
  expect(screen.getByTestId('style-color-main-#FFEB3BFF').props.accessibilityState).toEqual({ selected: true });
  await act(async () => fireEvent.press(screen.getByTestId('style-color-main-#F44336FF')));
  expect(main.state.style.color).toBe(0xfff44336);
  expect(store.get('main_subtitle_color')).toBe(0xfff44336);
  expect(screen.getByTestId('style-color-main-#F44336FF').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('style-color-main-#FFEB3BFF').props.accessibilityState).toEqual({ selected: false });

  await act(async () => fireEvent.press(screen.getByTestId('subtitle-style-tab-1')));
  expect(screen.getByTestId('style-color-second-#FFFFFFFF').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('style-opacity-row-second').props.pointerEvents).toBe('none');
  await act(async () => fireEvent.press(screen.getByTestId('style-background-second')));
  expect(second.state.style.backgroundEnable).toBe(true);
  expect(screen.getByTestId('style-opacity-row-second').props.pointerEvents).toBe('auto');
  // A slider reports the value under the finger along its track.
  const slider = screen.getByTestId('style-font-size-second');
  // The layout event comes before the touch so that the track has a width: 109 of 218 is the
  // middle, which stands for font size 22.
  fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 218, height: 40 } } });
  await act(async () => fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 109 } }));
  expect(second.state.style.fontSize).toBeCloseTo(22);

  await act(async () => fireEvent.press(screen.getByTestId('subtitle-style-tab-0')));
  // Switching tabs remounts the style view, so this mark can only come from the cubit; the size of
  // 14 shows that the slider left the main line alone.
  expect(screen.getByTestId('style-color-main-#F44336FF').props.accessibilityState).toEqual({ selected: true });
  expect(main.state.style.fontSize).toBe(14);
});
