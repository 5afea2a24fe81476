/*
 * Checks subtitle parsing against the engine's own parser, then the order of states published when
 * subtitles are set, cleared, swapped or overtaken by a new source. The selection tests run the
 * real cubit and parser over a plain object in place of the player service. A subscription writes
 * each state down as a short string, so whole sequences can be compared.
 */
import { join } from 'node:path';
import { TavrixSubtitlesFactory as EngineSubtitles, TavrixSubtitlesSource, TavrixSubtitlesSourceType } from 'tavrix';
import { ensureMediaSync } from '../../../tools/media/ensure_media_sync';
import type { TavrixSubtitle } from '../../service/video_helper/tavrix_subtitle';
import { TavrixSubtitlesFactory } from '../../service/video_helper/tavrix_subtitles_factory';
import type { SubtitleState } from './subtitle_state';
import { SubtitleCubit, type SubtitleSelection } from './subtitle_cubit';

let subtitles: string;

beforeAll(() => {
  subtitles = join(ensureMediaSync(), 'subtitles');
});

/**
 * Reads the folder when called, so it may be used only inside tests, after beforeAll has set it.
 * The first name also becomes the source's name, which the swap test checks.
 */
const file = (...names: string[]) =>
  new TavrixSubtitlesSource({ type: TavrixSubtitlesSourceType.file, name: names[0], urls: names.map((name) => join(subtitles, name)) });

function selection(): SubtitleSelection & { sourceGeneration: number } {
  return { mainSubtitleSource: undefined, mainSubtitles: undefined, secondSubtitleSource: undefined, secondSubtitles: undefined, sourceGeneration: 0 };
}

function cubit(service = selection()) {
  const holder = new SubtitleCubit(service);
  const seen: string[] = [];
  holder.stream.subscribe((state: SubtitleState) => {
    const cues = (state as { subtitles?: readonly TavrixSubtitle[] }).subtitles;
    // A set subtitle is noted with its cue count, as in "ChangedSecondSubtitle(3)"; a cleared one
    // has no cues and leaves the bare class name.
    seen.push(cues === undefined ? state.constructor.name : `${state.constructor.name}(${cues.length})`);
  });
  return { holder, seen, service };
}

describe('the player subtitle loader', () => {
  test('reads the same cues as the engine, skips a missing file, and a file with one cue yields it', async () => {
    const player = await TavrixSubtitlesFactory.parseSubtitles(file('gone.srt', 'en.srt'));
    const engine = await EngineSubtitles.parseSubtitles(file('gone.srt', 'en.srt'));
    expect(player.map((c) => [c.index, c.start, c.end, c.texts])).toEqual(engine.map((c) => [c.index, c.start, c.end, c.texts]));
    expect(player).toHaveLength(3);
    expect(String(player[0])).toBe('TavrixSubtitle{index: 1, start: 500000, end: 1800000, texts: [Light bends as it enters the glass.]}');
    const single = new TavrixSubtitlesSource({ type: TavrixSubtitlesSourceType.memory, content: '1\n00:00:01,000 --> 00:00:02,500\nOnly line' });
    expect(await TavrixSubtitlesFactory.parseSubtitles(single)).toHaveLength(1);
    expect(await TavrixSubtitlesFactory.parseSubtitles(file('gone.srt'))).toEqual([]);
  });
});

describe('subtitle selection', () => {
  test('clearing the second with no main set reports that none is selected; clearing a cleared main publishes nothing', async () => {
    const { holder, seen } = cubit();
    await holder.setSecondSubtitle(undefined);
    expect(seen).toEqual(['ChangedSecondSubtitle', 'NoSelectedAnySubtitle']);
    // Empties the array in place, because the subscription keeps pushing into this same one.
    seen.length = 0;
    await holder.setSecondSubtitle(file('fa.vtt'));
    await holder.setMainSubtitle(undefined);
    await holder.setMainSubtitle(undefined);
    // The second clearing of the main side equals the state before it and is not published. The
    // second subtitle is still set, so NoSelectedAnySubtitle does not appear either.
    expect(seen).toEqual(['ChangedSecondSubtitle(3)', 'ChangedMainSubtitle']);
  });

  test('a swap with only a main subtitle moves it to the second place', async () => {
    const { holder, seen, service } = cubit();
    await holder.setMainSubtitle(file('en.vtt'));
    seen.length = 0;
    await holder.swapSubtitles();
    // Both sides are cleared first, without the selection check. Setting main to the absent second
    // then completes at once and finds both sides empty, hence NoSelectedAnySubtitle; the three
    // cues arrive last because only that side has to be parsed.
    expect(seen).toEqual(['ChangedMainSubtitle', 'ChangedSecondSubtitle', 'ChangedMainSubtitle', 'NoSelectedAnySubtitle', 'ChangedSecondSubtitle(3)']);
    expect(service.mainSubtitleSource).toBeUndefined();
    expect(service.secondSubtitleSource?.name).toBe('en.vtt');
  });

  test('cues parsed for a source that was replaced meanwhile never reach the next source', async () => {
    const { holder, seen, service } = cubit();
    // Not awaited: the call has already noted generation 0 when it returns, so raising it to 1
    // below makes the parsed cues outdated.
    const setting = holder.setMainSubtitle(file('fa.srt'));
    // The player service clears the selection for its new source before the parse ends.
    service.sourceGeneration += 1;
    await setting;
    expect(service.mainSubtitleSource).toBeUndefined();
    expect(service.mainSubtitles).toBeUndefined();
    expect(seen).toEqual([]);
  });
});
