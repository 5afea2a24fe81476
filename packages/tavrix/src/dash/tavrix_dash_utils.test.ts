/*
 * Checks the DASH manifest reader against fixture files, a generated document and randomly damaged
 * text. The reader reports a failure by logging it and returning what it has, so the tests look at
 * the lists and at the captured log together. Each test gets an empty log, and the former sink is
 * put back afterwards.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { mutateText, seededRandom } from '../../test_fixtures/mutate_text';
import { tavrixAsmsLog } from '../asms/tavrix_asms_log';
import { TavrixDashUtils } from './tavrix_dash_utils';

/**
 * Paths start at this test's own folder, so the working directory of the run does not matter.
 */
const fixture = (name: string): string => readFileSync(join(__dirname, '../../test_fixtures/dash', name), 'utf8');
const MANIFEST_URL = 'http://127.0.0.1:8090/media/dash/show/manifest.mpd?session=1';

let logs: string[];
let restore: (message: string) => void;
beforeEach(() => {
  logs = [];
  // The sink that was active before comes back from the call and is needed to undo the change.
  restore = tavrixAsmsLog.setSink((message) => logs.push(message));
});
afterEach(() => tavrixAsmsLog.setSink(restore));

describe('TavrixDashUtils', () => {
  test('video representations, two audio sets and subtitle addresses', async () => {
    const { tracks, audioTracks, subtitles } = await TavrixDashUtils.parse(fixture('two_audio_sets.mpd'), MANIFEST_URL);
    // toEqual compares fields and not classes, so plain objects can be set against track
    // instances.
    expect(tracks).toEqual([
      { id: 'v240', width: 426, height: 240, bitrate: 250000, frameRate: 24, codecs: 'avc1.640015', mimeType: 'video/avc' },
      { id: 'v360', width: 0, height: 360, bitrate: 500000, frameRate: 0, codecs: 'avc1.64001e', mimeType: 'video/avc' },
    ]);
    // The id is the set's position in the audio list, counted from 0, not a value from the
    // manifest.
    expect(audioTracks).toEqual([
      { id: 0, label: 'English', language: 'en', format: undefined },
      { id: 1, label: 'fa', language: 'fa', format: undefined },
    ]);
    expect(subtitles.map(({ language, name, realUrls }) => [language, name, realUrls])).toEqual([
      ['en', 'English', ['http://127.0.0.1:8090/media/dash/show/subtitles/en.vtt']],
      ['fa', 'fa', ['https://cdn.example/subs/fa.vtt?a=1&b=2']],
      ['de', 'de', ['https://cdn.example/subs/de.vtt']],
      ['fr', 'fr', ['']],
    ]);
    expect(subtitles[0]).toMatchObject({ isSegmented: undefined, segments: undefined, isDefault: undefined });
    expect(logs).toEqual([]);
  });

  test('a fractional frame rate stops the reading; what came before stays, the unfinished set does not', async () => {
    const { tracks, audioTracks, subtitles } = await TavrixDashUtils.parse(fixture('frame_rates.mpd'), MANIFEST_URL);
    // Reading 30000/1001 throws inside parseVideo, before the tracks of that set are pushed, so
    // only the set finished earlier remains.
    expect(tracks.map(({ id, frameRate }) => [id, frameRate])).toEqual([['pal', 25]]);
    expect(audioTracks).toHaveLength(1);
    expect(subtitles).toEqual([]);
    expect(logs).toEqual(['Exception on dash parse: FormatException: Invalid radix-10 number\n30000/1001']);
  });

  test('each representation of nested sets counts once, for the set that holds it', async () => {
    const level = (depth: number): string =>
      `<AdaptationSet mimeType="video/mp4"><Representation id="r${depth}" width="${depth}"/>` +
      (depth < 99 ? level(depth + 1) : '') +
      '</AdaptationSet>';
    // 99 sets lie in each other with one Representation each. Counting them for every enclosing
    // set as well would give 99 * 100 / 2 = 4950 tracks instead of 99.
    const { tracks } = await TavrixDashUtils.parse(`<MPD><Period>${level(1)}</Period></MPD>`, MANIFEST_URL);
    expect(tracks.map(({ id }) => id)).toEqual(Array.from({ length: 99 }, (_, i) => `r${i + 1}`));
  });

  test('a document that is not well formed gives empty lists', async () => {
    const broken = fixture('two_audio_sets.mpd').replace('</Period>', '');
    // The validator runs before any element is read, so here nothing is kept, unlike after a bad
    // number halfway.
    expect(await TavrixDashUtils.parse(broken, MANIFEST_URL)).toEqual({ tracks: [], subtitles: [], audioTracks: [] });
    expect(logs[0]).toMatch(/^Exception on dash parse: Error: Not well-formed XML: /);
  });

  test('mutated manifests never throw and fail only with a read error', async () => {
    const texts = [fixture('two_audio_sets.mpd'), fixture('frame_rates.mpd')];
    // A fixed seed repeats the same mutations on every run, so a failure can be reproduced.
    const random = seededRandom(7);
    for (let i = 0; i < 1500; i++) {
      const result = await TavrixDashUtils.parse(mutateText(texts[i % 2], random), MANIFEST_URL);
      expect(Array.isArray(result.tracks)).toBe(true);
    }
    // A TypeError, for instance, would be caught by the reader and show only here, as a log line
    // that matches neither expected form.
    const unexpected = logs.filter((m) => !/^Exception on dash parse: (Error: Not well-formed XML|FormatException)/.test(m));
    expect(unexpected).toEqual([]);
  });
});
