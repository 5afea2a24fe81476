/*
 * Tests how a drag on the progress bar pauses and resumes playback, with the bar on a
 * TavrixController over a simulated native player. The gesture is played by hand as responder
 * events: a grant, a move, then the end event named by the case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TavrixConfiguration, TavrixController, TavrixDataSource, TavrixDataSourceType } from 'tavrix';
import { connectSimulatedNative } from 'tavrix/native/simulated/connect_simulated_native';
import { testBuffering } from 'tavrix/native/simulated/test_buffering';
import { PlayerProgressBar } from './player_progress_bar';

const CLIP = 'https://media.test/clip.mp4';
const colors = { played: 'red', buffered: 'grey', handle: 'red', background: 'black' };

/**
 * The source is set up and playing before the bar is rendered, because the bar takes its low-level
 * player when it is made and a drag resumes only a video that was playing at its start.
 */
async function playingBar() {
  const { platform } = connectSimulatedNative({ media: { [CLIP]: { durationMs: 600_000 } } });
  const controller = new TavrixController(new TavrixConfiguration(), { platform });
  await act(() => controller.setupDataSource(new TavrixDataSource({ type: TavrixDataSourceType.network, url: CLIP, bufferingConfiguration: testBuffering })));
  await act(() => controller.play());
  const onDragStart = jest.fn();
  const onDragEnd = jest.fn();
  render(<PlayerProgressBar controller={controller} colors={colors} onDragStart={onDragStart} onDragEnd={onDragEnd} showHandle />);
  const bar = screen.getByTestId('player-progress-bar');
  // No real layout runs here, so the size is sent by hand; until then the bar takes its width to
  // be 0.
  fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 300, height: 40 } } });
  // isPlaying is a function because the state is read both during the drag and after it.
  return { controller, bar, onDragStart, onDragEnd, isPlaying: () => controller.videoPlayerController!.value.isPlaying };
}

/**
 * The smallest event the bar's handlers need, as they read nothing but locationX.
 */
const at = (locationX: number) => ({ nativeEvent: { locationX } });

describe('PlayerProgressBar drag', () => {
  test.each([
    ['released', 'responderRelease'],
    ['taken by a parent', 'responderTerminate'],
  ])('pauses a playing video for the drag and plays it again when the drag is %s', async (_case, end) => {
    const { controller, bar, onDragStart, onDragEnd, isPlaying } = await playingBar();
    // From 30 to 150 is a move of 120, far beyond the slop of 4, so it counts as a drag and not as
    // a tap.
    await act(async () => {
      fireEvent(bar, 'responderGrant', at(30));
      fireEvent(bar, 'responderMove', at(150));
    });
    expect([isPlaying(), onDragStart.mock.calls.length]).toEqual([false, 1]);
    // The bar keeps a drag it holds; a parent that takes it anyway ends the drag like a release.
    expect(bar.props.onResponderTerminationRequest()).toBe(false);
    await act(async () => fireEvent(bar, end, at(150)));
    expect([isPlaying(), onDragEnd.mock.calls.length]).toEqual([true, 1]);
    expect(bar.props.onResponderTerminationRequest()).toBe(true);
    controller.dispose();
  });
});
