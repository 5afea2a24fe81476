/*
 * Renders the player view over a simulated native player and checks the picture, the full-screen
 * page and the system UI calls. The chrome calls go into one shared list whose order the tests
 * compare, so the list is emptied and the recorder installed before each test. Timers are fake and
 * move only through `settle`, which runs them inside act so that React applies the resulting
 * updates before anything is checked.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { connectSimulatedNative } from '../../native/simulated/connect_simulated_native';
import { simulatedVideoPicture } from '../../native/simulated/simulated_video_picture';
import { testBuffering } from '../../native/simulated/test_buffering';
import { TavrixConfiguration } from '../configuration/tavrix_configuration';
import { TavrixDataSource } from '../configuration/tavrix_data_source';
import { TavrixDataSourceType } from '../configuration/tavrix_data_source_type';
import { TavrixEventType } from '../configuration/tavrix_event_type';
import { captureSubtitlesLog } from '../subtitles/capture_subtitles_log';
import { Tavrix } from './tavrix';
import { TavrixController } from './tavrix_controller';
import { TavrixPlatformServices } from './tavrix_platform_services';
import type { TavrixSystemChrome } from './tavrix_system_chrome';

const URL = 'https://media.test/prism.mp4';
const source = new TavrixDataSource({ type: TavrixDataSourceType.network, url: URL, bufferingConfiguration: testBuffering });

const chromeCalls: string[] = [];
const recordingChrome: TavrixSystemChrome = {
  // The `void` drops the new length that push returns, so the promise resolves to undefined.
  enterImmersiveSticky: async () => void chromeCalls.push('immersive'),
  showSystemOverlays: async (overlays) => void chromeCalls.push(`overlays ${overlays.join(',')}`),
  setPreferredOrientations: async (orientations) => void chromeCalls.push(`orientations ${orientations.join(',')}`),
  releaseWakelock: async () => void chromeCalls.push('wakelock released'),
};

captureSubtitlesLog();
/**
 * The services are static and outlive a single test, so the chrome in place at load time is kept
 * and put back after each one.
 */
const previousChrome = TavrixPlatformServices.systemChrome;
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the recorder above closes over this same array.
  chromeCalls.length = 0;
  TavrixPlatformServices.systemChrome = recordingChrome;
});
afterEach(() => {
  TavrixPlatformServices.systemChrome = previousChrome;
  jest.useRealTimers();
});

function setUp() {
  const { platform } = connectSimulatedNative({
    media: { [URL]: { durationMs: 6000, width: 640, height: 360 } },
    picture: simulatedVideoPicture,
  });
  const controller = new TavrixController(new TavrixConfiguration(), { platform });
  const events: TavrixEventType[] = [];
  controller.addEventsListener((event) => events.push(event.tavrixEventType));
  return { controller, events };
}

/**
 * Even with 0 ms this runs the timers that are due and lets pending promise callbacks through.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Starts work that changes what the views show, inside act. */
function begin<T>(work: () => Promise<T>): Promise<T> {
  // The assertion holds because act calls its callback synchronously, so the promise is assigned
  // before the function returns.
  let started!: Promise<T>;
  act(() => {
    started = work();
  });
  // Handed back unawaited: the setup finishes only once the fake timers move, so awaiting it in
  // here would hang. Callers settle first and await afterwards.
  return started;
}

describe('Tavrix', () => {
  it('shows a black 16:9 box with nothing inside while the controller has no source', () => {
    const { controller } = setUp();
    render(<Tavrix controller={controller} />);
    expect(StyleSheet.flatten(screen.getByTestId('tavrix_player_box').props.style)).toMatchObject({ backgroundColor: '#000000', width: '100%' });
    const ratioBox = screen.getByTestId('tavrix_player_ratio_box');
    expect(StyleSheet.flatten(ratioBox.props.style).aspectRatio).toBe(16 / 9);
    expect(ratioBox.children).toHaveLength(0);
  });

  it('shows the picture only after the first play of a source, and hides it for the next source', async () => {
    const { controller } = setUp();
    // Out of sight the controller does not start playback by itself.
    controller.onPlayerVisibilityChanged(0);
    render(<Tavrix controller={controller} />);
    const setup = begin(() => controller.setupDataSource(source));
    await settle();
    await act(() => setup);
    expect(controller.videoPlayerController?.value.initialized).toBe(true);
    // The native view is there (a phone's player loads in it) but not shown.
    const shown = () => screen.queryByTestId('tavrix_video_fit') !== null && within(screen.getByTestId('tavrix_video_fit')).queryByTestId('simulated_video_picture_1') !== null;
    // The test id of the surrounding box tells the two states apart: `tavrix_video_fit_empty`
    // while the picture is hidden, `tavrix_video_fit` once it is shown.
    expect(within(screen.getByTestId('tavrix_video_fit_empty')).getByTestId('simulated_video_picture_1')).toBeTruthy();
    expect(screen.getByTestId('tavrix_video_fit_empty')).toHaveStyle({ opacity: 0 });
    expect(shown()).toBe(false);

    await act(() => controller.play());
    expect(shown()).toBe(true);

    const next = begin(() => controller.setupDataSource(source));
    await settle();
    // Checked after the second setup has begun, although the first source had already been played:
    // having started once does not carry over to the next source.
    expect(shown()).toBe(false);
    await act(() => next);
  });

  it('opens one full-screen page for two views of one controller, and the system back closes it', async () => {
    const { controller, events } = setUp();
    render(
      <>
        <Tavrix controller={controller} />
        <Tavrix controller={controller} />
      </>,
    );
    await act(async () => controller.enterFullScreen());
    await settle();
    // Both views hear the same request, yet there is one page and one event.
    expect(screen.getAllByTestId('tavrix_full_screen_page')).toHaveLength(1);
    expect(events.filter((e) => e === TavrixEventType.openFullscreen)).toHaveLength(1);
    // Entering makes exactly two chrome calls, which is why the checks after leaving look at the
    // list from index 2 on.
    expect(chromeCalls).toEqual(['immersive', 'orientations landscapeLeft,landscapeRight']);

    // React Native calls this prop when the system back button is pressed on Android, so the test
    // calls it in place of a button press.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await settle();
    expect(screen.queryByTestId('tavrix_full_screen_page')).toBeNull();
    expect(controller.isFullScreen).toBe(false);
    expect(chromeCalls.slice(2)).toEqual(['wakelock released', 'overlays top,bottom', 'orientations portraitUp']);

    // The page opens again on the next request.
    await act(async () => controller.enterFullScreen());
    await settle();
    expect(screen.getAllByTestId('tavrix_full_screen_page')).toHaveLength(1);
  });

  it('closes the page when the controller leaves full screen', async () => {
    const { controller, events } = setUp();
    render(<Tavrix controller={controller} />);
    await act(async () => controller.enterFullScreen());
    await settle();
    // A second request while the page is already open must change nothing; the event list below
    // accordingly holds a single openFullscreen.
    await act(async () => controller.enterFullScreen());
    await settle();
    expect(screen.getAllByTestId('tavrix_full_screen_page')).toHaveLength(1);
    await act(async () => controller.exitFullScreen());
    await settle();
    expect(screen.queryByTestId('tavrix_full_screen_page')).toBeNull();
    // Other event types are filtered out, so only the number and order of the two full-screen
    // events count.
    expect(events.filter((e) => e === TavrixEventType.openFullscreen || e === TavrixEventType.hideFullscreen)).toEqual([
      TavrixEventType.openFullscreen,
      TavrixEventType.hideFullscreen,
    ]);
  });

  it('restores the system UI when it goes away in full screen', async () => {
    const { controller } = setUp();
    const view = render(<Tavrix controller={controller} />);
    await act(async () => controller.enterFullScreen());
    await settle();
    // The view goes away without exitFullScreen being called, so the cleanup on unmount has to
    // restore the system UI and reset the controller's flag.
    view.unmount();
    await settle();
    expect(chromeCalls.slice(2)).toEqual(['wakelock released', 'overlays top,bottom', 'orientations portraitUp']);
    expect(controller.isFullScreen).toBe(false);
  });
});
