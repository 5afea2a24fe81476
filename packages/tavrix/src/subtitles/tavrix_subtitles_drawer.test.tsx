/*
 * Renders the subtitle overlay over a real controller on a simulated native player and checks what
 * appears at given positions. `setUp` loads one in-memory cue, pauses and mounts the drawer; the
 * tests then move the position with `seekTo` or push a value into the visibility stream. Fake
 * timers are in force throughout, so setup has to advance them itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { connectSimulatedNative } from '../../native/simulated/connect_simulated_native';
import { testBuffering } from '../../native/simulated/test_buffering';
import { TavrixConfiguration } from '../configuration/tavrix_configuration';
import { TavrixDataSource } from '../configuration/tavrix_data_source';
import { TavrixDataSourceType } from '../configuration/tavrix_data_source_type';
import { TavrixSubtitlesConfiguration } from '../configuration/tavrix_subtitles_configuration';
import { TavrixController } from '../core/tavrix_controller';
import { captureSubtitlesLog } from './capture_subtitles_log';
import { TavrixSubtitlesDrawer } from './tavrix_subtitles_drawer';
import { TavrixSubtitlesSource } from './tavrix_subtitles_source';
import { TavrixSubtitlesSourceType } from './tavrix_subtitles_source_type';

const URL = 'https://media.test/prism.mp4';
/**
 * Microseconds in a second, the unit of player positions and cue times.
 */
const S = 1_000_000;
/**
 * One numbered block. Its first text line mixes allowed markup with a script and an image tag,
 * neither of which may leave a trace in the drawn text.
 */
const CUES = [
  '1',
  '00:00:01,000 --> 00:00:02,500',
  '<b>Light</b> <font color="#ff0000">bends</font><script>steal()</script> <img src=x onerror=steal()>here',
  'second line',
  '',
].join('\n');

captureSubtitlesLog();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function setUp() {
  const { platform } = connectSimulatedNative({ media: { [URL]: { durationMs: 6000 } } });
  const controller = new TavrixController(new TavrixConfiguration(), { platform });
  const subtitles = new TavrixSubtitlesSource({ type: TavrixSubtitlesSourceType.memory, content: CUES, selectedByDefault: true });
  const source = new TavrixDataSource({ type: TavrixDataSourceType.network, url: URL, subtitles: [subtitles], bufferingConfiguration: testBuffering });
  await act(async () => {
    // The promise is held, not awaited at once: timers that setup may wait for fire only when the
    // fake clock is advanced.
    const setup = controller.setupDataSource(source);
    await jest.advanceTimersByTimeAsync(0);
    await setup;
    await controller.pause();
  });
  // A BehaviorSubject hands its current value to the drawer on subscription, so the lines begin in
  // the lowered position.
  const controlsVisible = new BehaviorSubject(false);
  render(
    <TavrixSubtitlesDrawer controller={controller} configuration={new TavrixSubtitlesConfiguration()} playerVisibilityStream={controlsVisible} />,
  );
  return { controller, controlsVisible };
}

/**
 * The query form returns an empty list when nothing is drawn, which the cases outside the cue rely
 * on.
 */
const shownLines = () => screen.queryAllByTestId('tavrix_subtitle_line').map(flatText);

/**
 * Recursive because a line is a Text that holds one nested Text for each run.
 */
function flatText(node: ReturnType<typeof screen.getByTestId>): string {
  return node.children.map((child) => (typeof child === 'string' ? child : flatText(child))).join('');
}

describe('TavrixSubtitlesDrawer', () => {
  // The cue covers 1,000,000 to 2,500,000 with both ends included, so 2,501,000 and 999,000, each
  // one millisecond outside, must draw nothing.
  test.each<[string, number, string[]]>([
    ['at the start of the cue', 1 * S, ['Light bends here', 'second line']],
    ['at the end of the cue', 2.5 * S, ['Light bends here', 'second line']],
    ['just after the cue', 2.5 * S + 1000, []],
    ['before the cue', 0.999 * S, []],
  ])('%s', async (_, position, lines) => {
    const { controller } = await setUp();
    await act(() => controller.seekTo(position));
    expect(shownLines()).toEqual(lines);
  });

  it('draws markup from the whitelist as styled text and nothing else', async () => {
    const { controller } = await setUp();
    await act(() => controller.seekTo(1.5 * S));
    const [line] = screen.getAllByTestId('tavrix_subtitle_line');
    const runs = line.findAllByType(Text);
    // Four runs for the whole line: the dropped script and image tags do not split the text around
    // them, so the blank before the image and the word after it form the single run " here".
    expect(runs.map((run) => [flatText(run), StyleSheet.flatten(run.props.style)])).toEqual([
      ['Light', expect.objectContaining({ fontWeight: 'bold' })],
      [' ', expect.objectContaining({ fontWeight: undefined })],
      ['bends', expect.objectContaining({ color: '#ff0000' })],
      [' here', expect.objectContaining({ color: undefined })],
    ]);
    // The outline under each line shows the same text in the outline colour.
    const [outline] = screen.getAllByTestId('tavrix_subtitle_outline');
    expect(flatText(outline)).toBe('Light bends here');
    expect(StyleSheet.flatten(outline.props.style)).toMatchObject({ color: '#000000', textShadowRadius: 2 });
    // The app's family, which the web build has, for the text and its outline alike.
    expect([line, outline].map((text) => StyleSheet.flatten(text.props.style).fontFamily)).toEqual(['Vazir', 'Vazir']);
  });

  it('lifts the lines while the controls are visible', async () => {
    const { controlsVisible } = await setUp();
    const padding = () => StyleSheet.flatten(screen.getByTestId('tavrix_subtitles_drawer').props.style).paddingBottom;
    expect(padding()).toBe(20);
    act(() => controlsVisible.next(true));
    // The 20 of the default configuration plus CONTROLS_LIFT, which is 30.
    expect(padding()).toBe(50);
  });
});
