/*
 * Loads subtitles through the factory from files, memory and HTTP and checks the cues, the
 * requests made and the messages logged. Failures are expected to come back as an empty list with
 * a log line, not as a rejected promise. The file tests use a temporary folder, the network tests
 * a loopback server that records its requests, and the last group uses generated media served from
 * disk. The HLS tests first run a playlist through the HLS parser and then load the addresses it
 * returns.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureMediaSync } from '../../../../tools/media/ensure_media_sync';
import { type FolderServer, serveFolders } from '../../../../tools/media/serve_folders';
import { type LoopbackServer, serveLoopback } from '../../../../tools/media/serve_loopback';
import { TavrixHlsUtils } from '../hls/tavrix_hls_utils';
import { captureSubtitlesLog } from './capture_subtitles_log';
import type { TavrixSubtitle } from './tavrix_subtitle';
import { TavrixSubtitlesFactory } from './tavrix_subtitles_factory';
import { TavrixSubtitlesSource } from './tavrix_subtitles_source';
import { TavrixSubtitlesSourceType } from './tavrix_subtitles_source_type';
import { unsetSubtitlesFileReader } from './unset_subtitles_file_reader';

/**
 * Taken from the constructor itself, so the tables below stop compiling when the source's fields
 * change.
 */
type Fields = ConstructorParameters<typeof TavrixSubtitlesSource>[0];

const FIXTURES = join(__dirname, '../../test_fixtures/subtitles');
/**
 * Returns bytes, so the byte order mark and CRLF line ends reach the reader untouched.
 */
const fixture = (name: string): Buffer => readFileSync(join(FIXTURES, name));
const BAD_UTF8 = Buffer.from([0x31, 0x0a, 0xc3, 0x28, 0x0a]);

// First text lines of the fixture files.
const EN_SRT = ['Every living cell', '<i>DNA</i> is read in <b>triplets</b>.', '<font color="#ffcc00">Codons</font> name amino acids.'];
/**
 * Cue texts keep their markup as written, including the class and voice tags; it is read only when
 * a line is drawn.
 */
const EN_VTT = [EN_SRT[0], EN_SRT[1], '<c.yellow>Codons</c> name <v Narrator>amino acids</v>.'];
const FA_VTT = ['هر یاختهٔ زنده', '<i>دی‌ان‌ای</i> سه‌تایی خوانده می‌شود.'];

const { file, network, memory, none } = TavrixSubtitlesSourceType;
const load = (fields: Fields): Promise<TavrixSubtitle[]> =>
  TavrixSubtitlesFactory.parseSubtitles(new TavrixSubtitlesSource(fields));
const firstTexts = (cues: TavrixSubtitle[]): string[] => cues.map((cue) => cue.texts![0]);

/**
 * Tests compare `messages` with their own lines alone, so they depend on the list being empty when
 * each one starts.
 */
const log = captureSubtitlesLog();

describe('file sources', () => {
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'tavrix-subtitles-'));
    writeFileSync(join(folder, 'en.srt'), fixture('en_crlf_bom.srt'));
    writeFileSync(join(folder, 'fa.vtt'), fixture('fa.vtt'));
    writeFileSync(join(folder, 'broken.srt'), BAD_UTF8);
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  // A missing path costs only its own cues and one log line. The files around it still load, in
  // the order of `urls`.
  test('reads every path in order and skips a missing one', async () => {
    const missing = join(folder, 'gone.srt');
    const cues = await load({ type: file, urls: [missing, join(folder, 'en.srt'), join(folder, 'fa.vtt')] });
    expect(firstTexts(cues)).toEqual([...EN_SRT, ...FA_VTT]);
    expect(cues[0].index).toBe(1);
    expect(log.messages).toEqual([`${missing} doesn't exist!`]);
  });

  // The paths and messages are functions because the table is built while the tests are being
  // collected, before beforeAll has created `folder`. Unlike a missing file, malformed UTF-8 in
  // the second file also discards the cues already read from the first.
  test.each<[string, (at: string) => string[] | undefined, (at: string) => string]>([
    [
      'malformed UTF-8 drops every cue',
      (at) => [join(at, 'en.srt'), join(at, 'broken.srt')],
      () => 'Failed to read subtitles from file: TypeError',
    ],
    ['no paths', () => undefined, () => 'Failed to read subtitles from file: Error: The subtitles source has no file paths'],
    ['a folder is no file', (at) => [at], (at) => `${at} doesn't exist!`],
  ])('%s', async (_name, urls, message) => {
    expect(await load({ type: file, urls: urls(folder) })).toEqual([]);
    expect(log.messages).toEqual([expect.stringContaining(message(folder))]);
  });

  test('without a file reader the failure is reported, not hidden', async () => {
    const reader = TavrixSubtitlesFactory.fileReader;
    TavrixSubtitlesFactory.fileReader = unsetSubtitlesFileReader;
    // The reader is static state shared by the other tests, so it is put back even when the
    // expectation fails.
    try {
      expect(await load({ type: file, urls: [join(folder, 'en.srt')] })).toEqual([]);
    } finally {
      TavrixSubtitlesFactory.fileReader = reader;
    }
    expect(log.messages).toEqual([
      'Failed to read subtitles from file: Error: No subtitles file reader is set; assign TavrixSubtitlesFactory.fileReader',
    ]);
  });
});

describe('memory and none sources', () => {
  // The `none` case carries content that would parse as a cue, which shows that the type alone
  // decides: no cues and no message.
  test.each<[string, Fields, string[], string[]]>([
    ['memory content', { type: memory, content: fixture('en.vtt').toString('utf8') }, EN_VTT, []],
    ['memory without content', { type: memory }, [], ['Failed to read subtitles from memory: Error: The subtitles source has no content']],
    ['none, even with content', { type: none, content: '00:01.000 --> 00:02.000\nA', urls: ['x'] }, [], []],
  ])('%s', async (_name, fields, texts, messages) => {
    expect(firstTexts(await load(fields))).toEqual(texts);
    expect(log.messages).toEqual(messages);
  });
});

/**
 * Each segment holds one cue of 1.5 seconds: `segment(10, …)` runs from 00:10.000 to 00:11.500.
 * The two header lines form a block without an arrow, so they yield no cue.
 */
const segment = (second: number, text: string): string =>
  `WEBVTT\nX-TIMESTAMP-MAP=MPEGTS:900000,LOCAL:00:00:00.000\n\n00:${second}.000 --> 00:${second + 1}.500\n${text}\n\n`;

// A subtitle rendition whose segments are addressed in every way a playlist may write them; the
// playlist's own address has a "/" in its query.
const HLS: Record<string, string | ((base: string) => string)> = {
  '/media/master.m3u8':
    '#EXTM3U\n' +
    '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="English",LANGUAGE="en",DEFAULT=YES,URI="subs/en.m3u8?token=a/b"\n' +
    '#EXT-X-STREAM-INF:BANDWIDTH=500000,RESOLUTION=426x240,SUBTITLES="subs"\nvideo/240p.m3u8\n',
  '/media/subs/en.m3u8?token=a/b': (base) =>
    '#EXTM3U\n#EXT-X-TARGETDURATION:6\n#EXT-X-PLAYLIST-TYPE:VOD\n' +
    '#EXTINF:6.000,\nen0.vtt\n#EXTINF:6.000,\n/shared/en1.vtt\n#EXTINF:6.000,\n../common/en2.vtt?v=1/2\n' +
    `#EXTINF:4.004,\n${base}/cdn/en3.vtt\n#EXT-X-ENDLIST\n`,
  '/media/subs/en0.vtt': segment(10, 'Segment zero'),
  '/shared/en1.vtt': segment(16, 'Segment one'),
  '/media/common/en2.vtt?v=1/2': segment(22, 'Segment two'),
  '/cdn/en3.vtt': segment(28, 'Segment three'),
};

describe('network sources', () => {
  let server: LoopbackServer;
  let base: string;
  // Filled by the server handler. The tests empty it in place, since the handler keeps hold of
  // this same array.
  const requests: { url: string; headers: IncomingHttpHeaders }[] = [];

  beforeAll(async () => {
    server = await serveLoopback((request, response) => {
      requests.push({ url: request.url ?? '', headers: request.headers });
      // The key is the whole request target, query included, so a segment asked for with a lost or
      // altered query ends in the 404 branch.
      const hls = HLS[request.url ?? ''];
      // Entries that need the server's own address are functions, called on request, because
      // `base` is known only once the server is listening.
      if (hls !== undefined) return void response.end(typeof hls === 'string' ? hls : hls(base));
      switch (request.url) {
        case '/en.srt':
          return void response.end(fixture('en_crlf_bom.srt'));
        case '/fa.vtt':
          return void response.end(fixture('fa.vtt'));
        case '/broken.srt':
          return void response.end(BAD_UTF8);
        case '/reset':
          // Closes the connection without an answer, so the client sees a network failure and not
          // a status code.
          return void request.socket.destroy();
        default:
          response.writeHead(404, { 'content-type': 'text/html' });
          return void response.end('<html><body>Not found</body></html>');
      }
    });
    base = server.url;
  });
  afterAll(() => server.close());
  beforeEach(() => {
    requests.length = 0;
  });

  test('joins the cues of every address in order, sending no headers of the source', async () => {
    const headers = { Authorization: 'Bearer secret', 'X-Trace': '1' };
    const cues = await load({ type: network, urls: [`${base}/en.srt`, `${base}/fa.vtt`], headers });
    // The second file's times start again at 500000: cues are appended address by address, neither
    // shifted nor sorted.
    expect(cues.map((cue) => [cue.start, cue.end])).toEqual([
      [500000, 2250000],
      [2400000, 4000000],
      [4100000, 6900000],
      [500000, 2250000],
      [2400000, 4000000],
    ]);
    expect(firstTexts(cues)).toEqual([...EN_SRT, ...FA_VTT]);
    expect(requests.map((r) => r.url)).toEqual(['/en.srt', '/fa.vtt']);
    for (const request of requests) {
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers['x-trace']).toBeUndefined();
    }
    expect(log.messages).toEqual(['Parsed total subtitles: 5']);
  });

  // The 404 body is a single line, and a block of fewer than two lines is never a complete cue.
  // The status does not stop the next address from loading.
  test('an error page is read like any body and gives no cues of its own', async () => {
    expect(firstTexts(await load({ type: network, urls: [`${base}/missing.srt`, `${base}/fa.vtt`] }))).toEqual(FA_VTT);
  });

  test.each([
    ['a failed second address', '/reset'],
    ['malformed UTF-8', '/broken.srt'],
  ])('%s drops the cues of every address', async (_name, path) => {
    expect(await load({ type: network, urls: [`${base}/en.srt`, `${base}${path}`] })).toEqual([]);
    // The first address was fetched and still contributes nothing, so a load gives the cues of all
    // its addresses or none.
    expect(requests.map((r) => r.url)).toEqual(['/en.srt', path]);
    expect(log.messages).toEqual([expect.stringMatching(/^Failed to read subtitles from network: /)]);
  });

  test('an address that is not a URL gives no cues', async () => {
    expect(await load({ type: network, urls: ['en.srt'] })).toEqual([]);
    expect(log.messages).toEqual([expect.stringMatching(/^Failed to read subtitles from network: /)]);
  });

  test('segments of a manifest subtitle load from addresses resolved against their playlist', async () => {
    // The master's text is passed in directly, and its address serves to resolve the relative URI
    // of the subtitle playlist.
    const { subtitles } = await TavrixHlsUtils.parse(HLS['/media/master.m3u8'] as string, `${base}/media/master.m3u8`);
    expect(subtitles).toHaveLength(1);
    const [english] = subtitles;
    // In order: relative to the playlist's folder, from the server's root, up one folder with a
    // query, and absolute. The "/" inside the playlist's query must not count as part of its path,
    // or the first and third would resolve to the wrong folder.
    const urls = [`${base}/media/subs/en0.vtt`, `${base}/shared/en1.vtt`, `${base}/media/common/en2.vtt?v=1/2`, `${base}/cdn/en3.vtt`];
    expect(english.realUrls).toEqual(urls);
    // `startTime` is the running total including the segment's own duration: 6, 12 and 18 seconds,
    // then 18 + 4.004 = 22.004 seconds, in microseconds.
    expect(english.segments!.map((s) => [s.startTime, s.realUrl])).toEqual([
      [6e6, urls[0]],
      [12e6, urls[1]],
      [18e6, urls[2]],
      [22004000, urls[3]],
    ]);

    // Forgets the playlist request made while parsing, so the check below sees segment requests
    // only.
    requests.length = 0;
    const cues = await load({
      type: network,
      name: english.name,
      language: english.language,
      urls: english.realUrls,
      selectedByDefault: english.isDefault,
      asmsIsSegmented: english.isSegmented,
      asmsSegmentsTime: english.segmentsTime,
      asmsSegments: english.segments,
    });
    // Times are those written in the segments; the segment's place in the playlist adds nothing to
    // them.
    expect(cues.map((cue) => [cue.start, cue.texts])).toEqual([
      [10e6, ['Segment zero']],
      [16e6, ['Segment one']],
      [22e6, ['Segment two']],
      [28e6, ['Segment three']],
    ]);
    expect(requests.map((r) => r.url)).toEqual(['/media/subs/en0.vtt', '/shared/en1.vtt', '/media/common/en2.vtt?v=1/2', '/cdn/en3.vtt']);

    // The controller loads a window of segments at a time as a source of the same kind.
    const window = english.segments!.slice(1, 3).map((s) => s.realUrl);
    expect(firstTexts(await load({ type: network, name: 'Default subtitles', urls: window }))).toEqual(['Segment one', 'Segment two']);
  });
});

describe('the test media', () => {
  let media: string;
  let served: FolderServer;
  beforeAll(async () => {
    media = ensureMediaSync();
    served = await serveFolders({ '/media': media });
  }, 120000); // the first run makes the media with ffmpeg
  afterAll(() => served.close());

  test('both subtitle renditions of the HLS set load segment by segment', async () => {
    // The playlist is read from disk but parsed under its served address, so the segment addresses
    // point at the server.
    const master = `${served.url}/media/hls/master.m3u8`;
    const { subtitles } = await TavrixHlsUtils.parse(readFileSync(join(media, 'hls/master.m3u8'), 'utf8'), master);
    expect(subtitles.map((s) => [s.language, s.isSegmented, s.realUrls!.length])).toEqual([
      ['en', true, 3],
      ['fa', true, 3],
    ]);
    const [english, persian] = await Promise.all(subtitles.map((s) => load({ type: network, urls: s.realUrls })));
    expect(firstTexts(english)[0]).toBe('Light bends as it enters the glass.');
    // Both languages must share the same timing, cue by cue.
    expect(persian.map((cue) => [cue.start, cue.end])).toEqual(english.map((cue) => [cue.start, cue.end]));
    // Only characters of the Arabic block, zero-width non-joiners and spaces, closed by a full
    // stop; text decoded with the wrong encoding would not match.
    expect(persian[0].texts![0]).toMatch(/^[\u0600-\u06ff\u200c ]+\.$/);
  });

  test('the standalone SRT and WebVTT files give the same cues', async () => {
    const [srt, vtt] = await Promise.all(
      ['en.srt', 'en.vtt'].map((name) => load({ type: file, urls: [join(media, 'subtitles', name)] })),
    );
    expect(srt).toHaveLength(3);
    // The index is left out of the comparison because it depends on a number line, which a WebVTT
    // cue may omit.
    expect(vtt.map((cue) => [cue.start, cue.end, cue.texts])).toEqual(srt.map((cue) => [cue.start, cue.end, cue.texts]));
  });
});
