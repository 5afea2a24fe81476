/*
 * Runs the HLS reading end to end: manifests come over HTTP from a local server, pass through
 * TavrixAsmsUtils and end as tracks, subtitles and audio tracks. One server lasts for the whole
 * file, while its request list and the captured log start empty for each test. Most expectations
 * go through load; the unreadable master is handed to TavrixHlsUtils directly. The request list
 * shows which headers were sent, and the log shows which renditions were given up.
 */
import { join } from 'node:path';
import { ensureMediaSync } from '../../../../tools/media/ensure_media_sync';
import { type FolderServer, serveFolders } from '../../../../tools/media/serve_folders';
import { tavrixAsmsLog } from '../asms/tavrix_asms_log';
import { TavrixAsmsTrack } from '../asms/tavrix_asms_track';
import { TavrixAsmsUtils } from '../asms/tavrix_asms_utils';
import { HlsPlaylistParser } from './hls_parser/hls_playlist_parser';
import { TavrixHlsUtils } from './tavrix_hls_utils';

let server: FolderServer;
let logs: string[];
let restoreLog: (message: string) => void;

// The server must be up before any test builds an address, because server.url goes into both the
// requests and the expected values.
beforeAll(async () => {
  server = await serveFolders({ '/media': ensureMediaSync(), '/fixtures': join(__dirname, '../../test_fixtures') });
});
afterAll(() => server.close());
beforeEach(() => {
  logs = [];
  // Emptied in place, so the server goes on recording into the same array and a test sees only its
  // own requests.
  server.requests.length = 0;
  // setSink hands back the sink it replaces; it is kept so that afterEach can put it back and
  // messages do not leak into a later test's list.
  restoreLog = tavrixAsmsLog.setSink((message) => logs.push(message));
});
afterEach(() => tavrixAsmsLog.setSink(restoreLog));

/** Fetches a manifest from the loopback server the way the controller does, and reads it. */
async function load(path: string, headers?: Record<string, string>) {
  const url = `${server.url}${path}`;
  const text = await TavrixAsmsUtils.getDataFromUrl(url, headers);
  // The captured messages go into the error because an undefined result alone does not tell why
  // the fetch failed.
  if (text === undefined) throw new Error(`Nothing at ${url}: ${logs.join('; ')}`);
  // The address is passed along with the text, since relative addresses in the manifest are
  // resolved against it.
  return TavrixAsmsUtils.parse(text, url);
}

const dimensions = (tracks: readonly { width?: number; height?: number; bitrate?: number }[]) =>
  tracks.map(({ width, height }) => [width, height]);

describe('TavrixHlsUtils on the ffmpeg set', () => {
  test('two qualities after the automatic one, each with its bitrate', async () => {
    const { tracks } = await load('/media/hls/master.m3u8');
    // The leading [0, 0] is the automatic entry that tracksOf puts before the variants; the other
    // pairs follow the order of the master playlist.
    expect(dimensions(tracks)).toEqual([
      [0, 0],
      [426, 240],
      [640, 360],
    ]);
    expect(tracks[0].equals(TavrixAsmsTrack.defaultTrack())).toBe(true);
    expect(tracks[0]).toMatchObject({ id: '', bitrate: 0, frameRate: 0, codecs: '', mimeType: '' });
    expect(tracks[1].bitrate).toBeGreaterThan(0);
    // Bitrates are compared with each other rather than with fixed numbers, so encoding the media
    // again does not break the test as long as the larger picture needs more bits.
    expect(tracks[2].bitrate).toBeGreaterThan(tracks[1].bitrate as number);
  });

  test('English and Persian audio tracks with their formats', async () => {
    const { audioTracks } = await load('/media/hls/master.m3u8');
    expect(audioTracks.map(String)).toEqual(['id: 0, label: English, language: en', 'id: 1, label: Persian, language: fa']);
    // The flags 5 and 4 differ in the lowest bit, the same bit that the subtitle code reads as
    // isDefault.
    expect(audioTracks.map(({ format }) => [format?.selectionFlags, format?.codecs, format?.sampleMimeType])).toEqual([
      [5, 'mp4a.40.2', 'audio/mp4a-latm'],
      [4, 'mp4a.40.2', 'audio/mp4a-latm'],
    ]);
  });

  test('two subtitle renditions with absolute segment addresses and end times', async () => {
    const { subtitles } = await load('/media/hls/master.m3u8', { 'Accept-Language': 'fa', 'X-Session': 's1' });
    // Builds the whole expected subtitle for one language. With three segments of 2 s the running
    // sums are 2_000_000, 4_000_000 and 6_000_000 microseconds, while segmentsTime is in
    // milliseconds, hence 2000.
    const expected = (code: string, isDefault: boolean) => {
      const urls = [0, 1, 2].map((i) => `${server.url}/media/hls/subs_${code}/index${i}.vtt`);
      return {
        language: code,
        name: code === 'en' ? 'English' : 'Persian',
        realUrls: urls,
        isSegmented: true,
        segmentsTime: 2000,
        isDefault,
        segments: urls.map((realUrl, i) => ({ startTime: (i + 1) * 2_000_000, endTime: (i + 1) * 2_000_000, realUrl })),
      };
    };
    expect(subtitles).toEqual([expected('en', true), expected('fa', false)]);

    // The master carried the source's header; the subtitle playlists were fetched without it.
    const headersOf = (path: string) => server.requests.find((r) => r.path === path)?.headers;
    expect(headersOf('/media/hls/master.m3u8')).toMatchObject({ 'accept-language': 'fa', 'x-session': 's1' });
    // Two requests, one playlist per language: loading lists the segment addresses without
    // fetching the segments. This check has to come before the fetch of a cue below, which adds a
    // request under the same folder.
    expect(server.requests.filter((r) => r.path.includes('/subs_'))).toHaveLength(2);
    for (const code of ['en', 'fa']) {
      const headers = headersOf(`/media/hls/subs_${code}/index.m3u8`);
      expect(headers?.['x-session']).toBeUndefined();
      // Only the source's value is ruled out, because fetch may send an accept-language header of
      // its own.
      expect(headers?.['accept-language']).not.toBe('fa');
    }

    // Fetching the third Persian segment proves that the resolved address leads to a real file and
    // that its text arrives as correct UTF-8.
    const cue = await fetch(subtitles[1].realUrls?.[2] as string).then((r) => r.text());
    expect(cue).toContain('برای همین منشور نور سفید را جدا می‌کند.');
  });

  test('the master playlist is read once for all three lists', async () => {
    // The spy sits on the prototype because every playlist is read by a parser from its own
    // create() call. It still runs the real method, so the subtitle playlists are found and read
    // as usual.
    const reads = jest.spyOn(HlsPlaylistParser.prototype, 'parseString');
    try {
      await load('/media/hls/master.m3u8');
      const uris = reads.mock.calls.map(([uri]) => uri.slice(server.url.length));
      // The master appears once although three lists are built from it. The fixed order of the
      // other two also shows that renditions are handled in playlist order.
      expect(uris).toEqual(['/media/hls/master.m3u8', '/media/hls/subs_en/index.m3u8', '/media/hls/subs_fa/index.m3u8']);
    } finally {
      // Restored even when an expectation throws, otherwise later tests would run with the spied
      // method.
      reads.mockRestore();
    }
  });

  test('a media playlist as the source has no tracks', async () => {
    // The text parses without error here; the lists are empty because the result is not a master
    // playlist.
    expect(await load('/media/hls/v240/index.m3u8')).toEqual({ tracks: [], subtitles: [], audioTracks: [] });
  });
});

describe('TavrixHlsUtils on hand-written subtitle playlists', () => {
  test('segmented, single, failed and relative renditions', async () => {
    const { subtitles } = await load('/fixtures/hls/subtitles_master.m3u8');
    const at = (path: string) => `${server.url}/fixtures/hls/${path}`;
    // The times are running sums: French segments of 4.5 s, 0.5 s and 2.002 s give 4_500_000,
    // 5_000_000 and 7_002_000. Persian has a single segment, so it keeps its address and target
    // duration but gets no time line.
    expect(subtitles).toEqual([
      {
        language: 'en',
        name: 'English',
        realUrls: [at('subs/a.vtt'), at('subs/b.vtt')],
        isSegmented: true,
        segmentsTime: 6000,
        isDefault: true,
        segments: [
          { startTime: 6_000_000, endTime: 6_000_000, realUrl: at('subs/a.vtt') },
          { startTime: 10_000_000, endTime: 10_000_000, realUrl: at('subs/b.vtt') },
        ],
      },
      // Left out: German answers 404, Spanish names a master playlist, Italian has an untimed segment.
      { language: 'fa', name: 'Persian', realUrls: [at('subs/fa.vtt')], isSegmented: false, segmentsTime: 10000, isDefault: false, segments: [] },
      {
        language: 'fr',
        name: 'French',
        // Resolved as addresses: "../" climbs, "/" starts at the host, and the query's "/" is not a folder.
        realUrls: [at('subs/fr/1.vtt'), `${server.url}/cdn/fr/2.vtt`, 'https://cdn.example/fr/3.vtt'],
        isSegmented: true,
        segmentsTime: 5000,
        isDefault: false,
        segments: [
          { startTime: 4_500_000, endTime: 4_500_000, realUrl: at('subs/fr/1.vtt') },
          { startTime: 5_000_000, endTime: 5_000_000, realUrl: `${server.url}/cdn/fr/2.vtt` },
          { startTime: 7_002_000, endTime: 7_002_000, realUrl: 'https://cdn.example/fr/3.vtt' },
        ],
      },
    ]);
    // The count matches the three renditions left out, so none of them disappears without a
    // message.
    expect(logs.filter((m) => m.startsWith('Failed to process subtitles playlist: '))).toHaveLength(3);
  });

  test('a master playlist that does not parse empties all three lists', async () => {
    // Called directly instead of through load, as the text is made up here and only the address is
    // borrowed from the server.
    const result = await TavrixHlsUtils.parse('<html>Service unavailable</html>', `${server.url}/media/hls/master.m3u8`);
    expect(result).toEqual({ tracks: [], subtitles: [], audioTracks: [] });
    expect(logs).toContain('Exception on hls parse: SignalException: Input does not start with the #EXTM3U header.');
  });
});
