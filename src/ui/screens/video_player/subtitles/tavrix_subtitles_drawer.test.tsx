/*
 * The tests run the drawer against a real controller on a simulated native player, with fake
 * timers so that slides and seeks finish on demand. Each test builds its scene with setUp, seeks
 * to put a cue on screen, then reads the rendered tree, the recorded taps or the playback state.
 * They cover markup handling, cue timing, word taps, stored styles and line jumps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { TavrixConfiguration, TavrixController, TavrixDataSource, TavrixDataSourceType } from 'tavrix';
import { connectSimulatedNative } from 'tavrix/native/simulated/connect_simulated_native';
import { testBuffering } from 'tavrix/native/simulated/test_buffering';
import { SubtitleType } from '../../../../blocs/video_player/subtitle_type';
import { FakeKeyValueStore } from '../../../../platform/key_value_store/fake_key_value_store';
import { FakeSecureStore } from '../../../../platform/secure_store/fake_secure_store';
import { BlocProvider } from '../../../../platform/bloc';
import { TavrixSubtitle } from '../../../../service/video_helper/tavrix_subtitle';
import { SharedPreferencesUtil } from '../../../../utils/shared_preferences_util';
import { SubtitleCustomizationCubit } from '../subtitle_style/bloc/subtitle_customization_cubit';
import { TavrixSubtitlesDrawer } from './tavrix_subtitles_drawer';
import { TavrixSubtitlesDrawerController } from './tavrix_subtitles_drawer_controller';

const URL = 'https://media.test/prism.mp4';
const S = 1_000_000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The three lines mix allowed tags carrying extra attributes, tags to be dropped, an unclosed tag
 * and character entities. Decoded entities such as &lt;b&gt; must end up as visible text, not as a
 * tag.
 */
const HOSTILE = [
  '<script>alert(1)</script><b onclick="steal()">Hello</b> <i>world',
  '<img src=x onerror=steal()>&lt;b&gt; &amp; tom&#39;s <iframe src="javascript:alert(1)">x</iframe><u style="x">under</u>',
  '<font color="red" onmouseover="steal()">red</font> <font color="javascript:alert(1)">plain</font>',
];

/**
 * Builds a paused player with a 20 s clip and a drawer of the given type. As the props are wired
 * here, only the main type gets a word handler and a drawer controller, so the second type has no
 * tappable words and no line jumps.
 */
async function setUp({ cues, type = SubtitleType.main, stored = {} }: { cues: TavrixSubtitle[]; type?: SubtitleType; stored?: Record<string, number | boolean> }) {
  const { platform } = connectSimulatedNative({ media: { [URL]: { durationMs: 20_000 } } });
  const controller = new TavrixController(new TavrixConfiguration(), { platform });
  const source = new TavrixDataSource({ type: TavrixDataSourceType.network, url: URL, bufferingConfiguration: testBuffering });
  await act(async () => {
    // The setup is started but not awaited at first: with fake timers, any timer it waits for
    // fires only when the clock is advanced, so the advance has to come in between.
    const setup = controller.setupDataSource(source);
    await jest.advanceTimersByTimeAsync(0);
    await setup;
    await controller.pause();
  });
  const prefs = new SharedPreferencesUtil(new FakeKeyValueStore(stored), { secureStore: new FakeSecureStore(), os: 'android' });
  const drawerController = new TavrixSubtitlesDrawerController();
  const taps: string[] = [];
  // An object rather than a plain boolean, so that the test sees the callback's later write and
  // can reset it.
  const paused = { byTap: false };
  render(
    <BlocProvider type={SubtitleCustomizationCubit} create={() => new SubtitleCustomizationCubit(prefs, type)}>
      <TavrixSubtitlesDrawer
        subtitles={cues}
        tavrixController={controller}
        subtitleType={type}
        onPausedByTap={() => (paused.byTap = true)}
        subtitlesDrawerController={type === SubtitleType.main ? drawerController : undefined}
        onWordTap={type === SubtitleType.main ? (word) => taps.push(word) : undefined}
      />
    </BlocProvider>,
  );
  // Takes seconds and seeks in microseconds; act lets the position report reach the drawer, so the
  // cue is rendered on return.
  const at = (seconds: number) => act(() => controller.seekTo(seconds * S));
  return { controller, drawerController, taps, paused, at };
}

/** Every host element type, prop name and text-valued prop in the rendered tree. */
function treeOf(node: ReturnType<typeof screen.getByTestId>): { types: Set<string>; props: Set<string>; values: string[] } {
  const types = new Set<string>();
  const props = new Set<string>();
  const values: string[] = [];
  const visit = (n: typeof node) => {
    // String types are host elements. Composite components are walked through but not recorded, so
    // the sets hold what reaches the platform.
    if (typeof n.type === 'string') {
      types.add(n.type);
      for (const [key, value] of Object.entries(n.props as Record<string, unknown>)) {
        // Lower case makes one check cover both onMouseOver and onmouseover.
        props.add(key.toLowerCase());
        // Children are visited as nodes instead. JSON.stringify gives undefined for a function,
        // which becomes an empty string here.
        if (key !== 'children') values.push(JSON.stringify(value) ?? '');
      }
    }
    for (const child of n.children) if (typeof child !== 'string') visit(child);
  };
  visit(node);
  return { types, props, values };
}

function flatText(node: ReturnType<typeof screen.getByTestId>): string {
  return node.children.map((child) => (typeof child === 'string' ? child : flatText(child))).join('');
}

/**
 * Every word is an outer Text with one nested Text per styled piece, so its strings are gathered
 * from the whole subtree.
 */
const words = () => screen.queryAllByTestId('subtitle-word').map((w) => flatText(w.findByType(Text)));

describe('TavrixSubtitlesDrawer', () => {
  it('draws hostile cue text as plain styled text views, never as markup', async () => {
    const { at } = await setUp({ cues: [new TavrixSubtitle(1, 1 * S, 3 * S, HOSTILE)] });
    await at(2);
    expect(screen.getAllByTestId('subtitle-line')).toHaveLength(3);
    // The contents of script and iframe are gone, the entities are decoded, and the eight words
    // run across all three lines in order.
    expect(words()).toEqual(['Hello', 'world', '<b>', '&', "tom's", 'under', 'red', 'plain']);
    const { types, props, values } = treeOf(screen.getByTestId('subtitles-drawer-main'));
    expect([...types].sort()).toEqual(['Text', 'View']);
    for (const attribute of ['onerror', 'onmouseover', 'src', 'dangerouslysetinnerhtml', 'href', 'style="x"']) expect(props).not.toContain(attribute);
    expect(values.filter((v) => /steal|javascript:|alert/.test(v))).toEqual([]);
    const styleOf = (text: string) => StyleSheet.flatten(screen.getAllByText(text)[0].props.style);
    expect(styleOf('Hello')).toMatchObject({ fontWeight: '700' });
    expect(styleOf('world')).toMatchObject({ fontStyle: 'italic' });
    expect(styleOf('red')).toMatchObject({ color: 'red' });
    // The rejected colour leaves the piece without one of its own, so it takes the line's colour
    // from the surrounding Text.
    expect(styleOf('plain').color).toBeUndefined();
  });

  it('shows the cue from its start to its end and nothing in the gap; a Persian line runs right to left', async () => {
    const cues = [new TavrixSubtitle(1, 1 * S, 3 * S, ['one']), new TavrixSubtitle(2, 5 * S, 7 * S, ['\u200fسلام دنیا'])];
    const { at } = await setUp({ cues });
    // Exactly 3 s is the cue's end, which still counts as covered.
    await at(3);
    expect(words()).toEqual(['one']);
    await at(4);
    expect(words()).toEqual([]);
    await at(5);
    expect(words()).toEqual(['\u200fسلام', 'دنیا']);
    const row = screen.getByTestId('subtitle-words');
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row-reverse');
  });

  it('a tap on a word while playing pauses, sets the flag and hands over the word as split', async () => {
    const { controller, taps, paused, at } = await setUp({ cues: [new TavrixSubtitle(1, 1 * S, 9 * S, ['<i>Hello,</i> world'])] });
    await at(2);
    await act(() => controller.play());
    await act(async () => fireEvent.press(screen.getAllByTestId('subtitle-word')[0]));
    // The comma belongs to the word because lines split at blanks only; the italic markup does
    // not.
    expect([controller.isPlaying(), paused.byTap, taps]).toEqual([false, true, ['Hello,']]);
    // Paused already: the flag is left alone.
    paused.byTap = false;
    // The first tap has already paused the player, so this one only delivers its word.
    await act(async () => fireEvent.press(screen.getAllByTestId('subtitle-word')[1]));
    expect([paused.byTap, taps]).toEqual([false, ['Hello,', 'world']]);
  });

  it('takes the style of its line: the background only when switched on, whatever the opacity', async () => {
    const cues = [new TavrixSubtitle(1, 0, 9 * S, ['top', 'bottom'])];
    // An opacity of 0.9 is stored but the background switch is not, so the boxes must stay
    // transparent.
    const { at } = await setUp({ cues, type: SubtitleType.second, stored: { second_subtitle_background_opacity: 0.9, second_subtitle_font_size: 20 } });
    await at(1);
    const boxes = screen.getAllByTestId('subtitle-line');
    expect(boxes.map((b) => StyleSheet.flatten(b.props.style).backgroundColor)).toEqual(['transparent', 'transparent']);
    expect(screen.getAllByTestId('subtitle-text').map((t) => StyleSheet.flatten(t.props.style).fontSize)).toEqual([20, 20]);
    expect(screen.queryAllByTestId('subtitle-word')).toEqual([]);
  });

  it('next and previous line pause and land 50 ms into the neighbouring cue; past the last cue nothing happens', async () => {
    // The extra 400 microseconds test the cut to whole milliseconds: 1,000,400 becomes 1,000,000,
    // and adding 50,000 lands at 1.05 s.
    const cues = [new TavrixSubtitle(1, 1 * S + 400, 3 * S, ['first']), new TavrixSubtitle(2, 5 * S, 7 * S, ['second'])];
    const { controller, drawerController, at } = await setUp({ cues });
    const position = () => controller.videoPlayerController!.value.position;
    await at(4);
    await act(() => controller.play());
    await act(async () => {
      drawerController.nextLine();
      // 500 ms is enough for both 200 ms slides and the seek between them. The player is paused by
      // then, so the position can be compared exactly.
      await jest.advanceTimersByTimeAsync(500);
    });
    expect([position(), controller.isPlaying()]).toEqual([5.05 * S, false]);
    // 6 s lies inside the second cue, so the previous line is the first cue, not the start of the
    // current one.
    await at(6);
    await act(async () => {
      drawerController.previousLine();
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(position()).toBe(1.05 * S);
    await at(8);
    await act(() => controller.play());
    await act(async () => {
      drawerController.nextLine();
      await jest.advanceTimersByTimeAsync(500);
    });
    // With no cue after 8 s the jump ends before its pause, so playback carries on.
    expect(controller.isPlaying()).toBe(true);
  });
});
