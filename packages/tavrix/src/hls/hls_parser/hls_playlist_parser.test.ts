/*
 * Runs the playlist parser over small inline playlists, hand-written fixture files, playlists made
 * by ffmpeg and randomly damaged texts. Inline cases go through `parse` and are reduced by
 * `segmentsOf` or `variantsOf` to plain tuples, which keeps the expected values short. The fixture
 * tests check further fields, the comparison with m3u8-parser checks segments against a second
 * implementation, and the fuzz loop checks only which errors come out. The fixture list is
 * gathered while the tests are being defined, so the media files must be available before the
 * first test runs.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ensureMediaSync } from '../../../../../tools/media/ensure_media_sync';
import { growthRatio } from '../../../test_fixtures/growth_ratio';
import { parseWithM3u8Parser } from '../../../test_fixtures/m3u8_reference';
import { mutateText, seededRandom } from '../../../test_fixtures/mutate_text';
import { FormatException } from './format_exception';
import { HlsMasterPlaylist } from './hls_master_playlist';
import { HlsMediaPlaylist } from './hls_media_playlist';
import type { HlsPlaylist } from './hls_playlist';
import { HlsPlaylistParser } from './hls_playlist_parser';
import { ParserException } from './parser_exception';
import { UnrecognizedInputFormatException } from './unrecognized_input_format_exception';

const FIXTURES = join(__dirname, '../../../test_fixtures/hls');
const REPO = join(__dirname, '../../../../..');
const BASE = 'http://host/path/master.m3u8';
const HEADER_MESSAGE = 'Input does not start with the #EXTM3U header.';
const IV_MESSAGE =
  'The encryption IV attribute must be present when an initialization segment is encrypted with METHOD=AES-128.';

/**
 * Makes a new parser for each call, since one parser serves one parse, and gives it no master, so
 * no variables are there to import. A test that needs a master has to construct the parser itself.
 */
const parse = (text: string, uri = BASE): Promise<HlsPlaylist> => HlsPlaylistParser.create().parseString(uri, text);
const fixture = (name: string): string => readFileSync(join(FIXTURES, name), 'utf8');
/**
 * Puts the header in front and ends the text with a line break, which the empty last element
 * produces. Master playlists are built with it as well; the tags passed in decide the kind.
 */
const media = (...lines: string[]): string => ['#EXTM3U', ...lines, ''].join('\n');

/**
 * Checks the class before the cast, so a playlist of the wrong kind fails here with a clear
 * message. The tuple is address, duration and start, both times in microseconds. The first timed
 * segment has the start undefined, not 0; after one of 4.004 s the next starts at 4_004_000.
 */
function segmentsOf(playlist: HlsPlaylist): [string, number | undefined, number | undefined][] {
  expect(playlist).toBeInstanceOf(HlsMediaPlaylist);
  return (playlist as HlsMediaPlaylist).segments.map((s) => [s.url, s.durationUs, s.relativeStartTimeUs]);
}

/**
 * The tuple is address, format id, width and height. A variant without a usable RESOLUTION has
 * both sizes undefined, as the row with 0x720 shows.
 */
function variantsOf(playlist: HlsPlaylist): [string, string | undefined, number | undefined, number | undefined][] {
  expect(playlist).toBeInstanceOf(HlsMasterPlaylist);
  return (playlist as HlsMasterPlaylist).variants.map((v) => [v.url, v.format.id, v.format.width, v.format.height]);
}

/**
 * Each member has a property of its own, and the table test picks its check by asking which one is
 * present. The constructor type takes `never[]` arguments so that an error class fits whatever its
 * constructor's parameters are.
 */
type Outcome =
  | { segments: ReturnType<typeof segmentsOf> }
  | { variants: ReturnType<typeof variantsOf> }
  | { subtitleUrls: string[] }
  | { error: [abstract new (...args: never[]) => Error, string] };

/**
 * The smallest body that parses: #EXTINF marks the text as a media playlist and gives the last
 * segment the duration it must have. Its 2 seconds come out as 2_000_000.
 */
const ONE_SEGMENT = ['#EXTINF:2,', 'a.ts'];
/**
 * Has no IV on purpose of the rows below: as it stands, a following #EXT-X-MAP fails, and one row
 * appends ",IV=..." to make the same key pass.
 */
const AES_KEY = '#EXT-X-KEY:METHOD=AES-128,URI="key.bin"';

/** Definitions v0 ("xxxxxxxx") to v`count`, each the one before it twice over. */
const doublingDefinitions = (count: number): string[] => [
  '#EXT-X-DEFINE:NAME="v0",VALUE="xxxxxxxx"',
  ...Array.from({ length: count }, (_, i) => `#EXT-X-DEFINE:NAME="v${i + 1}",VALUE="{$v${i}}{$v${i}}"`),
];

/**
 * Rows are name, text and outcome. The two rows with doubled definitions reach different limits.
 * From 8 characters, v13 has 8 * 8192 = 65,536, which is the limit for one value, and v14 would
 * pass it, so a chain to v40 fails early. v12 has 32,768 and is allowed, but 600 references to it
 * make 19,660,800 characters, more than the 16,777,216 allowed for the whole playlist. A change to
 * either limit needs these counts worked out again.
 */
const CASES: [string, string, Outcome][] = [
  ['blank lines before the header', `\n \n\t\n${media(...ONE_SEGMENT)}`, { segments: [['a.ts', 2_000_000, undefined]] }],
  ['blanks inside the header line', `  #EXT M3U \n${ONE_SEGMENT.join('\n')}`, { segments: [['a.ts', 2_000_000, undefined]] }],
  ['a decoded byte-order mark', `\uFEFF${media(...ONE_SEGMENT)}`, { segments: [['a.ts', 2_000_000, undefined]] }],
  ['the U+00EF window: characters 5 to the last but one', `\u00EFabcd#EXTM3Ux\n${ONE_SEGMENT.join('\n')}`, { segments: [['a.ts', 2_000_000, undefined]] }],
  ['a byte-order mark read as single bytes', `\u00EF\u00BB\u00BF${media(...ONE_SEGMENT)}`, { error: [UnrecognizedInputFormatException, HEADER_MESSAGE] }],
  ['a header one character short', `#EXTM3\n${ONE_SEGMENT.join('\n')}`, { error: [UnrecognizedInputFormatException, HEADER_MESSAGE] }],
  ['only blank lines', ' \n\r\n', { error: [UnrecognizedInputFormatException, HEADER_MESSAGE] }],
  ['CRLF and lone CR line ends', '#EXTM3U\r\n#EXTINF:1,\r\na.ts\r#EXTINF:2,\rb.ts\r\n', { segments: [['a.ts', 1_000_000, undefined], ['b.ts', 2_000_000, 1_000_000]] }],
  [
    'a variant after a media tag makes a master playlist',
    media('#EXT-X-TARGETDURATION:4', '#EXT-X-STREAM-INF:BANDWIDTH=100', 'low/index.m3u8'),
    { variants: [['http://host/path/low/index.m3u8', '0', undefined, undefined]] },
  ],
  ['header and version only', media('#EXT-X-VERSION:3'), { error: [FormatException, "extraLines doesn't have valid tag"] }],
  ['an indented tag is no tag', media('  #EXTINF:4,', 'a.ts'), { error: [FormatException, "extraLines doesn't have valid tag"] }],
  [
    'a repeated variant address keeps the first',
    media('#EXT-X-STREAM-INF:BANDWIDTH=100,RESOLUTION=640x360', 'v.m3u8', '#EXT-X-STREAM-INF:BANDWIDTH=200,RESOLUTION=1280x720', 'v.m3u8'),
    { variants: [['http://host/path/v.m3u8', '0', 640, 360]] },
  ],
  ['RESOLUTION=0x720 has no size', media('#EXT-X-STREAM-INF:BANDWIDTH=100,RESOLUTION=0x720', 'v.m3u8'), { variants: [['http://host/path/v.m3u8', '0', undefined, undefined]] }],
  [
    'AVERAGE-BANDWIDTH without BANDWIDTH',
    media('#EXT-X-STREAM-INF:AVERAGE-BANDWIDTH=1000', 'v.m3u8'),
    { error: [ParserException, "Couldn't match [^-]BANDWIDTH=(\\d+)\\b in #EXT-X-STREAM-INF:AVERAGE-BANDWIDTH=1000"] },
  ],
  ['a variant line without an address line', media('#EXT-X-STREAM-INF:BANDWIDTH=100'), { error: [ParserException, 'Missing the address after #EXT-X-STREAM-INF:BANDWIDTH=100'] }],
  ['FRAME-RATE that is no number', media('#EXT-X-STREAM-INF:BANDWIDTH=1,FRAME-RATE=29.97.1', 'v.m3u8'), { error: [FormatException, 'Invalid double'] }],
  [
    'DEFINE substitution; an undefined name stays as written',
    media('#EXT-X-DEFINE:NAME="dir",VALUE="low"', '#EXT-X-STREAM-INF:BANDWIDTH=1', '{$dir}/a.m3u8', '#EXT-X-STREAM-INF:BANDWIDTH=2', '{$nope}/b.m3u8'),
    { variants: [['http://host/path/low/a.m3u8', '0', undefined, undefined], ['http://host/path/{$nope}/b.m3u8', '1', undefined, undefined]] },
  ],
  [
    'DEFINE with a value but no name',
    media('#EXT-X-DEFINE:VALUE="low"', '#EXT-X-STREAM-INF:BANDWIDTH=1', 'a.m3u8'),
    { error: [ParserException, 'Couldn\'t match NAME="(.+?)" in #EXT-X-DEFINE:VALUE="low"'] },
  ],
  [
    'DEFINE with a name but no value',
    media('#EXT-X-DEFINE:NAME="dir"', '#EXT-X-STREAM-INF:BANDWIDTH=1', 'a.m3u8'),
    { error: [ParserException, 'Couldn\'t match VALUE="(.+?)" in #EXT-X-DEFINE:NAME="dir"'] },
  ],
  [
    'DEFINE values that double each other',
    media(...doublingDefinitions(40), '#EXT-X-STREAM-INF:BANDWIDTH=1', '{$v40}.m3u8'),
    { error: [ParserException, 'Variable substitution makes a value longer than 65536 characters'] },
  ],
  [
    'a long value referred to on every segment line',
    media('#EXT-X-TARGETDURATION:1', ...doublingDefinitions(12), ...Array.from({ length: 600 }, () => ['#EXTINF:1,', '{$v12}']).flat()),
    { error: [ParserException, 'Variable substitution adds more than 16777216 characters to the playlist'] },
  ],
  [
    'a subtitle rendition without URI gets the master address',
    media('#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="s",NAME="English"', '#EXT-X-STREAM-INF:BANDWIDTH=1,SUBTITLES="s"', 'v.m3u8'),
    { subtitleUrls: [BASE] },
  ],
  [
    'closed captions need INSTREAM-ID',
    media('#EXT-X-MEDIA:TYPE=CLOSED-CAPTIONS,GROUP-ID="cc",NAME="CC"', '#EXT-X-STREAM-INF:BANDWIDTH=1', 'v.m3u8'),
    { error: [ParserException, 'Couldn\'t match INSTREAM-ID="((?:CC|SERVICE)\\d+)" in #EXT-X-MEDIA:TYPE=CLOSED-CAPTIONS,GROUP-ID="cc",NAME="CC"'] },
  ],
  [
    'a Widevine session key whose data is no Base64',
    media('#EXT-X-SESSION-KEY:METHOD=SAMPLE-AES,KEYFORMAT="urn:uuid:edef8ba9-79d6-4ace-a3c8-27dcd51d21ed",URI="data:,!!!!"', '#EXT-X-STREAM-INF:BANDWIDTH=1', 'v.m3u8'),
    { error: [FormatException, 'Invalid base64 data'] },
  ],
  [
    'EXTINF 4.004 is exactly 4,004,000 us',
    media('#EXTINF:4.004,', 'a.ts', '#EXTINF:4', 'b.ts'),
    { segments: [['a.ts', 4_004_000, undefined], ['b.ts', 4_000_000, 4_004_000]] },
  ],
  [
    'durations truncate past the microsecond and start after the first timed segment',
    media('c.ts', '#EXTINF:0.0000019,', 'a.ts', '#EXTINF:2.5,Title', 'b.ts'),
    { segments: [['c.ts', undefined, undefined], ['a.ts', 1, undefined], ['b.ts', 2_500_000, 1]] },
  ],
  ['a single segment without EXTINF', media('#EXT-X-TARGETDURATION:4', 'a.ts'), { error: [ParserException, 'The last segment has neither a start time nor a duration.'] }],
  ['EXTINF:abc', media('#EXTINF:abc,', 'a.ts'), { error: [ParserException, "Couldn't match #EXTINF:([\\d\\.]+)\\b in #EXTINF:abc,"] }],
  ['EXTINF with two points', media('#EXTINF:1.2.3,', 'a.ts'), { error: [FormatException, 'Invalid double'] }],
  ['EXTINF beyond exact microseconds', media('#EXTINF:99999999999,', 'a.ts'), { error: [FormatException, 'Invalid double'] }],
  ['EXT-X-START without a number', media('#EXT-X-START:TIME-OFFSET=1..5,PRECISE=YES', ...ONE_SEGMENT), { error: [FormatException, 'Invalid double'] }],
  ['a malformed first date', media('#EXT-X-PROGRAM-DATE-TIME:2024-03-20', ...ONE_SEGMENT), { error: [ParserException, 'Invalid date/time format: 2024-03-20'] }],
  ['a malformed discontinuity sequence', media('#EXT-X-DISCONTINUITY-SEQUENCE:two', ...ONE_SEGMENT), { error: [FormatException, 'Invalid radix-10 number'] }],
  ['AES-128 without IV before MAP', media(AES_KEY, '#EXT-X-MAP:URI="init.mp4"', ...ONE_SEGMENT), { error: [ParserException, IV_MESSAGE] }],
  ['AES-128 with IV before MAP', media(`${AES_KEY},IV=0x0123456789abcdef`, '#EXT-X-MAP:URI="init.mp4"', ...ONE_SEGMENT), { segments: [['a.ts', 2_000_000, undefined]] }],
  ['METHOD=NONE clears the pending key', media(AES_KEY, '#EXT-X-KEY:METHOD=NONE', '#EXT-X-MAP:URI="init.mp4"', ...ONE_SEGMENT), { segments: [['a.ts', 2_000_000, undefined]] }],
];

describe('HlsPlaylistParser', () => {
  // The title takes just the first element of a row, so names must differ for a failing row to be
  // found.
  test.each(CASES)('%s', async (_name, text, outcome) => {
    if ('error' in outcome) {
      const [type, message] = outcome.error;
      // Turns the rejection into a value. A parse that succeeds against expectation yields
      // undefined, which then fails the class check instead of passing unnoticed.
      const error = await parse(text).then(
        () => undefined,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(type);
      // The class alone would not tell the failures apart: "Invalid double" and "Invalid base64
      // data" are both a FormatException.
      expect((error as Error).message).toBe(message);
      return;
    }
    const playlist = await parse(text);
    // Each row carries one kind of outcome, so one of these three checks runs. A new kind added to
    // `Outcome` needs its own line here, or its rows would pass without checking anything.
    if ('segments' in outcome) expect(segmentsOf(playlist)).toEqual(outcome.segments);
    if ('variants' in outcome) expect(variantsOf(playlist)).toEqual(outcome.variants);
    if ('subtitleUrls' in outcome) expect((playlist as HlsMasterPlaylist).subtitles.map((s) => s.url)).toEqual(outcome.subtitleUrls);
  });

  test('renditions find their variant group in time linear in the playlist', async () => {
    // The text is built before the inner function is returned, so that function does nothing but
    // parse.
    const ratio = await growthRatio((n) => {
      const lines = ['#EXTM3U'];
      // Every rendition has a group of its own, used by one variant. Searching the variants from
      // the start for group number i would pass i others first, which for n = 1000 adds up to
      // 499,500 steps.
      for (let i = 0; i < n; i++) lines.push(`#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="a${i}",NAME="n${i}",URI="a${i}.m3u8"`);
      // The addresses differ because a repeated variant address keeps only the first, which would
      // shrink the list under test.
      for (let i = 0; i < n; i++) lines.push(`#EXT-X-STREAM-INF:BANDWIDTH=${i + 1},CODECS="avc1.64001f,mp4a.40.2",AUDIO="a${i}"`, `v${i}.m3u8`);
      const text = lines.join('\n');
      return () => parse(text);
    }, 750);
    // About 16 when linear; a search per rendition line grows with the square, several times that.
    expect(ratio).toBeLessThan(48);
  });

  test('a parser exception reads as a signal exception', () => {
    // String() joins the error's `name` and message, so printed output shows a name other than the
    // class name that `instanceof` needs.
    expect(String(new ParserException('Invalid double'))).toBe('SignalException: Invalid double');
  });

  test('the hand-written master: variables, groups, flags, captions and I-frame lines', async () => {
    const master = (await parse(fixture('master_features.m3u8'), 'https://cdn.example/show/master.m3u8')) as HlsMasterPlaylist;
    expect(master.hasIndependentSegments).toBe(true);
    // The id is not the position in this list: the third entry has "3".
    expect(variantsOf(master)).toEqual([
      ['https://cdn.example/show/video/hd/720.m3u8', '0', 1280, 720],
      ['https://cdn.example/show/video/360.m3u8', '1', 640, 360],
      // The variable is defined only after this line, so the reference stays as written.
      ['https://cdn.example/audio_only/{$later}.m3u8', '3', undefined, undefined],
    ]);
    // Compares the listed fields only; others on the format can change without failing here.
    expect(master.variants[0].format).toMatchObject({
      bitrate: 1280000,
      averageBitrate: 1000000,
      frameRate: 29.97,
      codecs: 'avc1.64001f,mp4a.40.2',
      containerMimeType: 'application/x-mpegURL',
      selectionFlags: 1,
    });
    expect(master.variants[0]).toMatchObject({ audioGroupId: 'aac', subtitleGroupId: 'subs', captionGroupId: 'cc', videoGroupId: 'cam' });
    expect(master.variants[1].captionGroupId).toBeUndefined();
    // The format id is the group and the name joined by a colon, which keeps renditions of one
    // group apart as long as their names differ.
    expect(master.audios.map((r) => [r.url, r.name, r.format.id, r.format.language, r.format.selectionFlags, r.format.roleFlags, r.format.channelCount, r.format.sampleMimeType])).toEqual([
      ['https://cdn.example/show/audio/en.m3u8', 'English', 'aac:English', 'en', 5, 0, 2, 'audio/mp4a-latm'],
      ['https://cdn.example/show/audio/en_ad.m3u8', 'English (described)', 'aac:English (described)', 'en', 0, 512 | 8192, 6, 'audio/mp4a-latm'],
    ]);
    expect(master.subtitles.map((r) => [r.url, r.format.language, r.format.selectionFlags, r.format.sampleMimeType])).toEqual([
      ['https://cdn.example/show/subs/fa.m3u8', 'fa', 4, 'text/vtt'],
      ['https://cdn.example/show/subs/en.m3u8', 'en', 3, 'text/vtt'],
    ]);
    // The final map holds `later` although the reference to it above stayed unreplaced: a
    // definition applies to the lines after it, while the map collects all of them.
    expect(Object.fromEntries(master.variableDefinitions)).toEqual({ quality: 'hd', audioDir: 'audio', later: 'defined-too-late' });
  });

  test('the hand-written media playlist: byte ranges, keys, map, dates, discontinuities', async () => {
    const playlist = (await parse(fixture('media_features.m3u8'), 'https://cdn.example/show/v/index.m3u8')) as HlsMediaPlaylist;
    expect(playlist.targetDurationUs).toBe(7_000_000);
    expect(playlist.hasIndependentSegments).toBe(true);
    // Each start is the sum of the durations before it: 6_006_000 + 6_006_000 = 12_012_000, then
    // 16_016_000, then 18_516_000. Discontinuities do not reset the sum, and unlike variants,
    // segments that share an address are all kept.
    expect(segmentsOf(playlist)).toEqual([
      ['main.mp4', 6_006_000, undefined],
      ['main.mp4', 6_006_000, 6_006_000],
      ['ad/segment_01.ts', 4_004_000, 12_012_000],
      ['ad/segment_02.ts', 2_500_000, 16_016_000],
      ['https://cdn.example/abs/segment_03.ts', 3_000_000, 18_516_000],
    ]);
  });

  test('a media playlist imports variables from its master playlist only when the master defines them', async () => {
    // Sets both things a media playlist takes from its master: a variable and the
    // independent-segments flag.
    const master = new HlsMasterPlaylist({ variableDefinitions: new Map([['token', 'abc']]), hasIndependentSegments: true });
    const playlist = (await new HlsPlaylistParser(master).parseString('http://h/m.m3u8', fixture('media_variables.m3u8'))) as HlsMediaPlaylist;
    expect(playlist.hasIndependentSegments).toBe(true);
    // `token` is replaced by the master's value, while a name the master lacks leaves its
    // reference as written and raises no error.
    expect(segmentsOf(playlist)).toEqual([
      ['segments/a.ts?t=abc', 4_000_000, undefined],
      ['segments/b.ts?x={$notInMaster}', 3_999_999, 4_000_000],
    ]);
  });
});

/** Every media playlist we have: the hand-written ones and those ffmpeg made. */
function mediaPlaylistFixtures(): [string, string][] {
  // Hides the `media` text helper of this module; inside this function the name is the directory
  // of generated files.
  const media = ensureMediaSync();
  const files: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.m3u8')) files.push(path);
    }
  };
  walk(FIXTURES);
  walk(join(media, 'hls'));
  // The path relative to the repository becomes the test title. Texts with a variant tag are
  // dropped because they are master playlists and have no segments to compare.
  return files
    .map((path): [string, string] => [relative(REPO, path), readFileSync(path, 'utf8')])
    .filter(([, text]) => !text.includes('#EXT-X-STREAM-INF'));
}

describe('against m3u8-parser', () => {
  // Runs in the describe body, not in a hook, because test.each needs its rows while tests are
  // being defined.
  const fixtures = mediaPlaylistFixtures();

  test('covers the ffmpeg playlists and the hand-written ones', () => {
    const names = fixtures.map(([name]) => name);
    // Other names may be present, but these must be. Otherwise a directory that yields nothing
    // would only shorten the table below, and the comparison would still pass.
    expect(names).toEqual(expect.arrayContaining(['tools/media/out/hls/subs_fa/index.m3u8', 'tools/media/out/hls/v360/index.m3u8']));
    expect(names).toEqual(expect.arrayContaining(['packages/tavrix/test_fixtures/hls/media_features.m3u8']));
  });

  test.each(fixtures)('%s: same segments, addresses and durations', async (_name, text) => {
    const ours = (await parse(text, 'http://h/p/index.m3u8')) as HlsMediaPlaylist;
    const theirs = parseWithM3u8Parser(text).segments;
    // Comes before the loop, which walks our segments only: extra ones on the other side would go
    // unseen, and missing ones would make `theirs[i]` undefined.
    expect(ours.segments).toHaveLength(theirs.length);
    ours.segments.forEach((segment, i) => {
      // m3u8-parser does not substitute variables; every other address must match as written.
      if (!text.includes('#EXT-X-DEFINE')) expect(segment.url).toBe(theirs[i].uri);
      // Where #EXTINF is missing we keep no duration; m3u8-parser puts in the target duration.
      const durationUs = segment.durationUs ?? (ours.targetDurationUs as number);
      // Ours are cut to whole microseconds and theirs are fractional seconds, so they can differ
      // by almost 1: 0.0000019 s is 1 here and 1.9 there.
      expect(Math.abs(durationUs - theirs[i].duration * 1e6)).toBeLessThan(1);
    });
  });
});

describe('fuzzing', () => {
  test('mutated playlists end in a playlist or in a parser error, never a crash', async () => {
    // The first part brings in the master playlists, which mediaPlaylistFixtures() leaves out.
    // Hand-written media playlists are in both parts and so get more turns.
    const texts = [...readdirSync(FIXTURES).filter((f) => f.endsWith('.m3u8')).map(fixture), ...mediaPlaylistFixtures().map(([, t]) => t)];
    // One generator runs through the whole loop, so a text depends on every draw before it. Adding
    // or removing a fixture changes the texts that follow.
    const random = seededRandom(20240321);
    const outcomes = { playlists: 0, errors: 0 };
    for (let i = 0; i < 4000; i++) {
      // Takes the texts in turn; with 10 of them, each would be mutated 400 times.
      const text = mutateText(texts[i % texts.length], random);
      try {
        // The await keeps a rejection inside this try block, and the count below is reached only
        // after a successful parse.
        await parse(text);
        outcomes.playlists++;
      } catch (error) {
        // A damaged header raises UnrecognizedInputFormatException, which is accepted here only as
        // a subclass of one of these two.
        if (!(error instanceof ParserException || error instanceof FormatException)) {
          // Prints the whole text, so a failure can be repeated on its own without running the
          // loop up to that point.
          throw new Error(`Unexpected ${String(error)} for:\n${text}`);
        }
        outcomes.errors++;
      }
    }
    // Both endings occur, so the mutations neither always break nor never touch the playlists.
    expect(outcomes.playlists).toBeGreaterThan(100);
    expect(outcomes.errors).toBeGreaterThan(100);
  });
});
