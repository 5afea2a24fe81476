/*
 * Runs the material controls against a fake native player under faked time and checks what a user
 * causes: showing and hiding, play and pause, mute, seeking, the sheets, error retry and full
 * screen. Each test renders its own playing player, acts through test ids or texts, and lets
 * settle advance the timers before it looks. Outcomes are read in three places: the player's
 * value, the controller's events in order, and the calls that reached the native side.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TavrixEventType } from '../configuration/tavrix_event_type';
import { TavrixTheme } from '../configuration/tavrix_theme';
import { TavrixPlatformServices } from '../core/tavrix_platform_services';
import { Durations } from '../video_player/durations';
import { renderPlayingControls, settle } from './testing/render_playing_controls';

/**
 * Playback adds events of its own to the same list, so the visibility tests filter by this set
 * before they compare order and number.
 */
const CONTROLS_EVENTS = new Set<TavrixEventType>([TavrixEventType.controlsVisible, TavrixEventType.controlsHiddenStart, TavrixEventType.controlsHiddenEnd]);

const systemChrome = TavrixPlatformServices.systemChrome;
beforeEach(() => jest.useFakeTimers());
// Real timers come back and the shared services entry is restored, since the full-screen test
// replaces it for the whole module.
afterEach(() => {
  jest.useRealTimers();
  TavrixPlatformServices.systemChrome = systemChrome;
});

/** A touch at `x` on a bar. */
const touchAt = (x: number) => ({ nativeEvent: { locationX: x, pageX: x } });

describe('the material controls', () => {
  it('show 200 ms after they attach and hide 3 s after, reporting the start of the hide once and its end per bar', async () => {
    const { events, player } = await renderPlayingControls(TavrixTheme.material);
    expect(player().value.isPlaying).toBe(true);
    const controlsEvents = () => events.filter((event) => CONTROLS_EVENTS.has(event));
    // Each step lets the views take up what the timers of the previous one changed.
    await settle(200);
    await settle(300);
    expect(controlsEvents()).toEqual([TavrixEventType.controlsVisible, TavrixEventType.controlsVisible]);
    // The steps so far add up to 200 + 300 + 2499 = 2999 ms, one short of the 3 s limit, so there
    // must be no third event yet.
    await settle(2499);
    expect(controlsEvents()).toHaveLength(2);
    // The millisecond that completes 3000 starts the hide. The end events come only after the 300
    // ms fade in the next step, one for each of the two bars.
    await settle(1);
    expect(controlsEvents().slice(2)).toEqual([TavrixEventType.controlsHiddenStart]);
    await settle(300);
    expect(controlsEvents().slice(2)).toEqual([TavrixEventType.controlsHiddenStart, TavrixEventType.controlsHiddenEnd, TavrixEventType.controlsHiddenEnd]);
  });

  it('pause keeps the controls shown; play at the end starts again from 0', async () => {
    const { events, player, native } = await renderPlayingControls(TavrixTheme.material);
    await settle(300);
    fireEvent.press(screen.getByTestId('tavrix_material_controls_play_pause_button'));
    await settle();
    expect(player().value.isPlaying).toBe(false);
    // 5 s is well past the 3 s after which playing controls hide, so the missing event shows that
    // the pause holds them.
    await settle(5000);
    expect(events).not.toContain(TavrixEventType.controlsHiddenStart);

    // The media is 60 s long, so from 59 s the 1500 ms of playback below run past the end.
    await act(() => player().seekTo(Durations.fromMs(59000)));
    fireEvent.press(screen.getByTestId('tavrix_material_controls_play_pause_button'));
    await settle(1500);
    expect(events).toContain(TavrixEventType.finished);
    expect(screen.getByTestId('tavrix_centre_button')).toBeTruthy();
    // Drops the seek to 59 s made above, so the list below holds only what the press on play
    // causes.
    native.clearCalls();
    fireEvent.press(screen.getByTestId('tavrix_material_controls_play_pause_button'));
    await settle();
    // Exactly one seek, to location 0: playing a finished video must rewind first, or it would sit
    // at its end.
    expect(native.calls.filter((call) => call.method === 'seekTo').map((call) => call.arguments)).toEqual([{ textureId: 1, location: 0 }]);
    expect(player().value.isPlaying).toBe(true);
    // A lower bound is enough here: after a second of playback the position has to have moved on
    // from 0, but need not read exactly 1000.
    await settle(1000);
    expect(Durations.toMs(player().value.position)).toBeGreaterThanOrEqual(600);
  });

  it('mute remembers the volume for unmute, and unmute without a remembered volume gives 0.5', async () => {
    const { controller, player, view } = await renderPlayingControls(TavrixTheme.material);
    await settle(300);
    await act(() => controller.setVolume(0.8));
    // Presses the same button for both directions and returns the resulting volume, so two calls
    // in a row are a mute followed by an unmute.
    const mute = async () => {
      fireEvent.press(screen.getByTestId('tavrix_mute_button'));
      await settle();
      return player().value.volume;
    };
    expect(await mute()).toBe(0);
    expect(await mute()).toBe(0.8);
    view.unmount();

    // A fresh player is needed because the first one has already remembered 0.8, which would hide
    // the fallback value.
    const fresh = await renderPlayingControls(TavrixTheme.material);
    await settle(300);
    // The volume is 0 before the button was ever pressed, so the first press is an unmute with
    // nothing remembered.
    await act(() => fresh.controller.setVolume(0));
    fireEvent.press(screen.getByTestId('tavrix_mute_button'));
    await settle();
    expect(fresh.player().value.volume).toBe(0.5);
  });

  it('a tap on the middle of the bar seeks to 30 s and holds the handle there for a second', async () => {
    const { native, player } = await renderPlayingControls(TavrixTheme.material);
    await settle(300);
    // Paused, the position cannot advance by itself, so the exact values below depend on the seeks
    // alone.
    await act(() => player().pause());
    const bar = screen.getByTestId('tavrix_material_progress_bar');
    // No real layout happens in the test, so the bar is told its width; 300 wide for 60 s makes x
    // = 150 stand for 150 / 300 * 60 = 30 s.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 300, height: 40 } } });
    fireEvent(bar, 'responderGrant', touchAt(150));
    fireEvent(bar, 'responderRelease', touchAt(150));
    await settle();
    expect(Durations.toMs(player().value.position)).toBe(30000);
    // The player moves by itself meanwhile; the bar keeps the target until the hold ends.
    act(() => native.externalSeek(1, 6000));
    // Half of the hold has passed: the player already reports 6 s, while the handle must still be
    // drawn for x = 150.
    await settle(500);
    expect(Durations.toMs(player().value.position)).toBe(6000);
    expect(screen.getByTestId('tavrix_progress_handle')).toHaveStyle({ left: 150 - 6 });
    // The second half ends the hold, and the handle moves to the player's position: 6 / 60 * 300 =
    // 30, less the same offset of 6.
    await settle(500);
    expect(screen.getByTestId('tavrix_progress_handle')).toHaveStyle({ left: 30 - 6 });
  });

  it('a drag pauses the low-level player, seeks along, and plays again through the controller at its end', async () => {
    const { native, player, events } = await renderPlayingControls(TavrixTheme.material);
    await settle(300);
    const bar = screen.getByTestId('tavrix_material_progress_bar');
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 300, height: 40 } } });
    native.clearCalls();
    // On this bar x = 30 is 6 s, 90 is 18 s and 150 is 30 s. The touch at 30 does not appear among
    // the seeks below, so merely putting the finger down does not seek.
    fireEvent(bar, 'responderGrant', touchAt(30));
    fireEvent(bar, 'responderMove', touchAt(90));
    await settle();
    // The player is stopped but no pause event was posted: the drag goes round the controller, so
    // listeners do not take it for a pause by the user.
    expect(player().value.isPlaying).toBe(false);
    expect(events).not.toContain(TavrixEventType.pause);
    fireEvent(bar, 'responderMove', touchAt(150));
    await settle();
    // The release at the same x adds no third seek; it only ends the drag and resumes playback.
    fireEvent(bar, 'responderRelease', touchAt(150));
    await settle();
    expect(native.calls.filter((call) => call.method === 'seekTo').map((call) => call.arguments)).toEqual([
      { textureId: 1, location: 18000 },
      { textureId: 1, location: 30000 },
    ]);
    expect(player().value.isPlaying).toBe(true);
  });

  it('the options sheet closes before its choice sheet opens, and a choice closes it before it acts', async () => {
    const { player } = await renderPlayingControls(TavrixTheme.material);
    await settle(300);
    fireEvent.press(screen.getByTestId('tavrix_more_button'));
    expect(screen.getByText('Playback speed')).toBeTruthy();
    expect(screen.getByText('Audio')).toBeTruthy();
    fireEvent.press(screen.getByText('Playback speed'));
    // Checked straight after the press with no time passing: the options sheet has to be gone
    // already when the speeds are listed.
    expect(screen.queryByText('Audio')).toBeNull();
    expect(screen.getByText('1.0 x')).toBeTruthy();
    fireEvent.press(screen.getByText('1.5 x'));
    // Setting the speed is asynchronous, so its promise has to be worked off before the player's
    // value is read.
    await settle();
    expect(screen.queryByText('1.0 x')).toBeNull();
    expect(player().value.speed).toBe(1.5);
  });

  it('a player error replaces the controls by the error view, whose retry sets the source up again', async () => {
    const { native } = await renderPlayingControls(TavrixTheme.material);
    await settle(300);
    act(() => native.emitError(1, 'VideoError', 'gone'));
    await settle();
    expect(screen.getByText("Video can't be played")).toBeTruthy();
    // The first setup also called setDataSource; clearing the list makes the check below prove
    // that the retry made a new call.
    native.clearCalls();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(native.methods()).toContain('setDataSource');
  });

  it('full screen hides the controls at once and shows them again 300 ms later', async () => {
    const calm = async () => undefined;
    // Stands in for the platform calls that entering full screen makes, so the test depends on the
    // controls alone.
    TavrixPlatformServices.systemChrome = { enterImmersiveSticky: calm, showSystemOverlays: calm, setPreferredOrientations: calm, releaseWakelock: calm };
    const { controller, events } = await renderPlayingControls(TavrixTheme.material);
    await settle(200);
    await settle(300);
    // Emptied in place, because the recorder keeps adding to this same array.
    events.length = 0;
    fireEvent.press(screen.getAllByTestId('tavrix_full_screen_button')[0]);
    expect(controller.isFullScreen).toBe(true);
    // No settle comes before this check: the hide has to start within the press itself, not on a
    // timer.
    expect(events.filter((event) => CONTROLS_EVENTS.has(event))).toEqual([TavrixEventType.controlsHiddenStart]);
    await settle(300);
    expect(events.filter((event) => event === TavrixEventType.controlsVisible).length).toBeGreaterThan(0);
  });
});
