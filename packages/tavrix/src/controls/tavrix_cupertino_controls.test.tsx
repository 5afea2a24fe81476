/*
 * Renders the cupertino controls around a playing player and drives them by test id, checking tap
 * handling, mute and the full-screen insets. Time is faked, so settle decides how far the timers
 * and the pending promises get between two steps. Results are read from the player's value and the
 * list of recorded events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import { TavrixEventType } from '../configuration/tavrix_event_type';
import { TavrixTheme } from '../configuration/tavrix_theme';
import { TavrixPlatformServices } from '../core/tavrix_platform_services';
import { renderPlayingControls, settle } from './testing/render_playing_controls';

const systemChrome = TavrixPlatformServices.systemChrome;
beforeEach(() => jest.useFakeTimers());
// The services object is shared by the whole module, so the entry saved above is put back after
// each test; otherwise the stubs of the full-screen test would stay in place for later ones.
afterEach(() => {
  jest.useRealTimers();
  TavrixPlatformServices.systemChrome = systemChrome;
});

describe('the cupertino controls', () => {
  it('toggle play and pause on a double tap; a single tap only shows them', async () => {
    const { player, events } = await renderPlayingControls(TavrixTheme.cupertino);
    const controls = () => screen.getByTestId('tavrix_cupertino_controls');
    // The two presses are 100 ms apart, close enough to be taken as one double tap instead of two
    // single ones.
    const doubleTap = async () => {
      fireEvent.press(controls());
      await settle(100);
      fireEvent.press(controls());
      await settle();
    };
    // Hidden at first: a single tap shows them and changes nothing else.
    fireEvent.press(controls());
    await settle(300);
    await settle(300);
    expect(player().value.isPlaying).toBe(true);
    expect(events).toContain(TavrixEventType.controlsVisible);

    await doubleTap();
    expect(player().value.isPlaying).toBe(false);
    await doubleTap();
    expect(player().value.isPlaying).toBe(true);
  });

  it('mute sets the low-level player without a volume event, and unmute restores the volume', async () => {
    const { player, events } = await renderPlayingControls(TavrixTheme.cupertino);
    await settle(200);
    await settle(300);
    // The volume is set on the player itself, not through the controller, so the setup takes the
    // low-level path as well and the last check can cover the entire event list.
    await act(() => player().setVolume(0.8));
    await settle();
    fireEvent.press(screen.getByTestId('tavrix_mute_button'));
    await settle();
    expect(player().value.volume).toBe(0);
    fireEvent.press(screen.getByTestId('tavrix_mute_button'));
    await settle();
    expect(player().value.volume).toBe(0.8);
    expect(events).not.toContain(TavrixEventType.setVolume);
  });

  it('keep clear of the system bars in full screen only', async () => {
    const calm = async () => undefined;
    // Entering full screen goes through these services; the no-op promises let it complete without
    // a platform behind it.
    TavrixPlatformServices.systemChrome = { enterImmersiveSticky: calm, showSystemOverlays: calm, setPreferredOrientations: calm, releaseWakelock: calm };
    const { controller } = await renderPlayingControls(TavrixTheme.cupertino);
    await settle(200);
    // Inline, the column is a plain View, so no SafeAreaView may exist before full screen is
    // entered.
    expect(screen.UNSAFE_queryAllByType(SafeAreaView)).toHaveLength(0);
    act(() => controller.enterFullScreen());
    await settle(300);
    expect(screen.UNSAFE_queryAllByType(SafeAreaView).length).toBeGreaterThan(0);
  });
});
