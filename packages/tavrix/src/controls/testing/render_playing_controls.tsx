/*
 * Sets up a controller on the simulated native side, mounts the player view and loads one video,
 * then hands the test the pieces to drive and inspect. Jest's fake timers must be on before it is
 * called, because waiting here means advancing their clock.
 */
import { act, render } from '@testing-library/react-native';

import { connectSimulatedNative } from '../../../native/simulated/connect_simulated_native';
import { simulatedVideoPicture } from '../../../native/simulated/simulated_video_picture';
import { testBuffering } from '../../../native/simulated/test_buffering';
import { TavrixConfiguration } from '../../configuration/tavrix_configuration';
import { TavrixControlsConfiguration } from '../../configuration/tavrix_controls_configuration';
import { TavrixDataSource } from '../../configuration/tavrix_data_source';
import { TavrixDataSourceType } from '../../configuration/tavrix_data_source_type';
import type { TavrixEventType } from '../../configuration/tavrix_event_type';
import type { TavrixTheme } from '../../configuration/tavrix_theme';
import { Tavrix } from '../../core/tavrix';
import { TavrixController } from '../../core/tavrix_controller';

/**
 * Serves as both the key of the simulated media and the address of the data source, so the two
 * must stay equal.
 */
const URL = 'https://media.test/lesson.mp4';

/**
 * With 0 it runs what is already due and flushes promises. A longer timer, such as the 200 ms
 * first show in useDefaultControls, needs its time passed in.
 */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A player view with the default controls of `theme` over a playing 60 s video of the simulated native side. */
export async function renderPlayingControls(theme: TavrixTheme) {
  const { native, platform } = connectSimulatedNative({
    media: { [URL]: { durationMs: 60000, width: 640, height: 360 } },
    picture: simulatedVideoPicture,
  });
  const controller = new TavrixController(
    new TavrixConfiguration({ controlsSettings: new TavrixControlsConfiguration({ playerTheme: theme }) }),
    { platform },
  );
  const events: TavrixEventType[] = [];
  // Subscribed before the setup starts, so events posted during loading are recorded too.
  controller.addEventsListener((event) => events.push(event.tavrixEventType));
  const view = render(<Tavrix controller={controller} />);
  let setup!: Promise<void>;
  act(() => {
    setup = controller.setupDataSource(new TavrixDataSource({ type: TavrixDataSourceType.network, url: URL, bufferingConfiguration: testBuffering }));
  });
  // The clock moves before setup is awaited, because a setup waiting on a fake timer could not
  // finish otherwise.
  await settle();
  await act(() => setup);
  await settle();
  // A function, so that a test reads the controller's current player at each call.
  const player = () => controller.videoPlayerController!;
  return { native, controller, events, view, player };
}
