/*
 * Renders `VideoPlayer` over a simulated native side and checks when its box holds a picture.
 * Controllers from one `setUp` share a platform, so their texture ids count up from 1 and appear
 * in the test ids of the pictures. Time is faked, so channel replies arrive when a test advances
 * the clock, inside `act` because they make the component render again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { connectSimulatedNative } from '../../native/simulated/connect_simulated_native';
import { simulatedVideoPicture } from '../../native/simulated/simulated_video_picture';
import { testBuffering } from '../../native/simulated/test_buffering';
import { tavrixAsmsLog } from '../asms/tavrix_asms_log';
import { VideoPlayer } from './video_player';
import { VideoPlayerController } from './video_player_controller';

const URL = 'https://media.test/cells.m3u8';

let restoreLog: ReturnType<typeof tavrixAsmsLog.setSink>;
beforeEach(() => {
  jest.useFakeTimers();
  // The sink swallows log lines; the value `setSink` returns is handed back to it after the test.
  restoreLog = tavrixAsmsLog.setSink(() => undefined);
});
afterEach(() => {
  tavrixAsmsLog.setSink(restoreLog);
  jest.useRealTimers();
});

function setUp() {
  const { native, platform } = connectSimulatedNative({ media: { [URL]: { durationMs: 5000 } }, picture: simulatedVideoPicture });
  return { native, newController: () => new VideoPlayerController(testBuffering, { platform }) };
}

/** Sets the source and plays it, as the engine does; resolves with the setup's failure, if any. */
async function playSource(controller: VideoPlayerController): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    // The handler is attached before the clock moves, so a rejection becomes a value in `failure`
    // instead of an unhandled one.
    const setup = controller.setNetworkDataSource(URL).catch((error: unknown) => (failure = error));
    // Advancing by 0 ms runs the timers that are already due and the pending promise callbacks,
    // which the setup needs to settle.
    await jest.advanceTimersByTimeAsync(0);
    await setup;
    if (failure === undefined) await controller.play();
  });
  return failure;
}

describe('VideoPlayer', () => {
  it('is an empty 16:9 box until the native player exists, then shows its picture at once', async () => {
    const { newController } = setUp();
    const controller = newController();
    render(<VideoPlayer controller={controller} />);
    const box = screen.getByTestId('tavrix_video_player');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ aspectRatio: 16 / 9, width: '100%' });
    // The texture id arrives asynchronously, so the first render has none and the box has no
    // child.
    expect(box.children).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Before any source: a native player that lives in its view must be shown to load one.
    expect(screen.getByTestId('simulated_video_picture_1')).toBeTruthy();
    await playSource(controller);
    expect(screen.getByTestId('simulated_video_picture_1')).toBeTruthy();
  });

  it('stays empty when the native player could not be created', async () => {
    const { native, newController } = setUp();
    native.failNextCreate('error');
    const controller = newController();
    render(<VideoPlayer controller={controller} />);
    // The failed create surfaces through the source setup, which is why `playSource` returns the
    // error instead of throwing it.
    expect(String(await playSource(controller))).toMatch('could not be created');
    expect(screen.getByTestId('tavrix_video_player').children).toHaveLength(0);
  });

  it('follows a new controller and drops the picture when the native side disposes it', async () => {
    const { newController } = setUp();
    const first = newController();
    const second = newController();
    await playSource(first);
    await playSource(second);
    const view = render(<VideoPlayer controller={first} />);
    expect(screen.getByTestId('simulated_video_picture_1')).toBeTruthy();
    // A changed `controller` prop gives `subscribe` a new identity, so React drops the listener on
    // the first controller and reads the id of the second.
    view.rerender(<VideoPlayer controller={second} />);
    expect(screen.queryByTestId('simulated_video_picture_1')).toBeNull();
    expect(screen.getByTestId('simulated_video_picture_2')).toBeTruthy();
    await act(() => second.dispose());
    expect(screen.queryByTestId('simulated_video_picture_2')).toBeNull();
  });
});
