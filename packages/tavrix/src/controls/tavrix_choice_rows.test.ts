/*
 * Checks the rows that TavrixChoiceRows builds for speed, quality, subtitles and audio, without a
 * native player. A fake controller supplies the fields and appends commands to an array; the tests
 * reduce the rows to plain strings and compare them with expected lists. Where choosing matters, a
 * test calls a row's choose and reads the recorded command. The expected selection differs by
 * sheet: by value for qualities, by type for the none subtitle and by object identity for audio.
 */
import { TavrixAsmsAudioTrack } from '../asms/tavrix_asms_audio_track';
import { TavrixAsmsTrack } from '../asms/tavrix_asms_track';
import { TavrixTranslations } from '../configuration/tavrix_translations';
import type { TavrixController } from '../core/tavrix_controller';
import { TavrixSubtitlesSource } from '../subtitles/tavrix_subtitles_source';
import { TavrixSubtitlesSourceType } from '../subtitles/tavrix_subtitles_source_type';
import { VideoPlayerValue } from '../video_player/video_player_value';
import { TavrixChoiceRows } from './tavrix_choice_rows';

/** The fields the sheets read, and the commands they send, recorded. */
function controllerWith(fields: Partial<Record<keyof TavrixController, unknown>> = {}) {
  // The same array is returned to the test, so commands sent after controllerWith returns still
  // show up in it. The given fields are spread last and override the defaults; the cast hides
  // gaps, so a controller member not listed here reads as undefined.
  const commands: [string, unknown][] = [];
  // Keeps the command's name and first argument. The void drops the count that push returns, so
  // the fake command itself returns undefined.
  const record = (name: string) => (argument: unknown) => void commands.push([name, argument]);
  const controller = {
    translations: TavrixTranslations.english,
    videoPlayerController: { value: new VideoPlayerValue({ speed: 1.0 }) },
    tavrixSubtitlesSourceList: [],
    tavrixSubtitlesSource: undefined,
    tavrixAsmsTracks: [],
    tavrixAsmsTrack: undefined,
    tavrixAsmsAudioTracks: undefined,
    tavrixAsmsAudioTrack: undefined,
    setSpeed: record('setSpeed'),
    setupSubtitleSource: record('setupSubtitleSource'),
    setTrack: record('setTrack'),
    setAudioTrack: record('setAudioTrack'),
    ...fields,
  } as unknown as TavrixController;
  return { controller, commands };
}

/**
 * Marks a selected row with "* ", so one string list checks titles, order and selection together.
 */
const view = (rows: { title: string; selected: boolean }[]) => rows.map((row) => `${row.selected ? '* ' : ''}${row.title}`);

test('the speeds read with one decimal at least, the current one selected', () => {
  const { controller, commands } = controllerWith();
  const rows = TavrixChoiceRows.speed(controller);
  expect(view(rows)).toEqual(['0.25 x', '0.5 x', '0.75 x', '* 1.0 x', '1.25 x', '1.5 x', '1.75 x', '2.0 x']);
  // Row 7 is "2.0 x"; the command must carry the number 2, not the row's title.
  rows[7].choose();
  expect(commands).toEqual([['setSpeed', 2]]);
});

describe('qualities', () => {
  // Its expected label shows the parts: 2,500,000 bits per second reads "~2 MBit/s", with the half
  // dropped, and "video/mp4" is cut to "mp4". In the last case a missing width reads as 0, 800
  // stays in bit/s, and the missing mime type leaves a trailing space.
  const hd = new TavrixAsmsTrack({ id: '1', width: 1280, height: 720, bitrate: 2_500_000, mimeType: 'video/mp4', codecs: 'avc1' });
  test.each<[string, readonly TavrixAsmsTrack[], TavrixAsmsTrack | undefined, string[]]>([
    ['a manifest without tracks', [], undefined, ['Auto']],
    ['automatic and one track, automatic selected', [TavrixAsmsTrack.defaultTrack(), hd], TavrixAsmsTrack.defaultTrack(), ['* Auto', '1280x720 ~2 MBit/s mp4']],
    ['a copy of the track selected', [TavrixAsmsTrack.defaultTrack(), hd], new TavrixAsmsTrack({ ...hd, id: 'other' }), ['Auto', '* 1280x720 ~2 MBit/s mp4']],
    ['missing numbers and mime type', [new TavrixAsmsTrack({ height: 360, bitrate: 800 })], undefined, ['0x360 800 bit/s ']],
  ])('%s', (_, tracks, selected, rows) => {
    const { controller } = controllerWith({ tavrixAsmsTracks: tracks, tavrixAsmsTrack: selected });
    expect(view(TavrixChoiceRows.quality(controller))).toEqual(rows);
  });
});

describe('subtitles', () => {
  const english = new TavrixSubtitlesSource({ type: TavrixSubtitlesSourceType.network, name: 'English' });
  const unnamed = new TavrixSubtitlesSource({ type: TavrixSubtitlesSourceType.network });
  // Its name never shows as a title: the expected row reads "None", while a source without a name
  // reads "Default".
  const none = new TavrixSubtitlesSource({ type: TavrixSubtitlesSourceType.none, name: 'Default subtitles' });
  // In the second case the selected none source is a different object from the listed one, so the
  // match has to be by type.
  test.each<[string, TavrixSubtitlesSource[], TavrixSubtitlesSource | undefined, string[]]>([
    ['a list without a none source gets one at its end', [english, unnamed], english, ['* English', 'Default', 'None']],
    ['every none row is selected while a none source is', [none, english], new TavrixSubtitlesSource({ type: TavrixSubtitlesSourceType.none }), ['* None', 'English']],
  ])('%s', (_, list, selected, rows) => {
    const { controller } = controllerWith({ tavrixSubtitlesSourceList: list, tavrixSubtitlesSource: selected });
    expect(view(TavrixChoiceRows.subtitles(controller))).toEqual(rows);
  });

  it('the added none source is the one chosen', () => {
    const { controller, commands } = controllerWith({ tavrixSubtitlesSourceList: [english] });
    // The list holds one source, so index 1 is the none row added after it.
    TavrixChoiceRows.subtitles(controller)[1].choose();
    expect(commands[0][1]).toMatchObject({ type: TavrixSubtitlesSourceType.none, name: 'Default subtitles' });
  });
});

describe('audio tracks', () => {
  it('selects by identity, and offers a selected default row without tracks', () => {
    const english = new TavrixAsmsAudioTrack({ id: 0, label: 'English', language: 'en' });
    const persian = new TavrixAsmsAudioTrack({ id: 1, label: 'Persian', language: 'fa' });
    // Equal to persian in every field given, yet selecting it must mark no row, unlike the quality
    // sheet, where a copy with another id still matches.
    const copy = new TavrixAsmsAudioTrack({ id: 1, label: 'Persian', language: 'fa' });
    expect(view(TavrixChoiceRows.audio(controllerWith({ tavrixAsmsAudioTracks: [english, persian], tavrixAsmsAudioTrack: persian }).controller))).toEqual(['English', '* Persian']);
    expect(view(TavrixChoiceRows.audio(controllerWith({ tavrixAsmsAudioTracks: [english, persian], tavrixAsmsAudioTrack: copy }).controller))).toEqual(['English', 'Persian']);

    // An empty list still yields one row, and choosing it must send a track labelled "Default".
    const { controller, commands } = controllerWith({ tavrixAsmsAudioTracks: [] });
    const rows = TavrixChoiceRows.audio(controller);
    expect(view(rows)).toEqual(['* Default']);
    rows[0].choose();
    expect(commands[0][1]).toMatchObject({ label: 'Default', language: undefined });
  });
});
