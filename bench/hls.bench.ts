// Our HLS playlist parse against m3u8-parser and hls.js's playlist parser on the same texts. The
// texts hold only what all three keep: our media playlist reader drops byte ranges and keys, which
// the peers keep, so none are written; a master playlist's variants and renditions all three keep.
import { M3U8Parser, type PlaylistLevelType } from 'hls.js';
import { type M3u8Manifest, Parser } from 'm3u8-parser';
import { HlsMasterPlaylist } from '../packages/tavrix/src/hls/hls_parser/hls_master_playlist';
import type { HlsMediaPlaylist } from '../packages/tavrix/src/hls/hls_parser/hls_media_playlist';
import type { HlsPlaylist } from '../packages/tavrix/src/hls/hls_parser/hls_playlist';
import { HlsPlaylistParser } from '../packages/tavrix/src/hls/hls_parser/hls_playlist_parser';
import { checkSame, compare } from './harness';

/**
 * The URIs in the master text are relative, so the master shapes are compared as absolute
 * addresses resolved against this one.
 */
const BASE = 'https://cdn.example/show/master.m3u8';

const AUDIO: readonly [string, string][] = [
  ['fa', 'Persian'],
  ['en', 'English'],
  ['ar', 'Arabic'],
];
const SUBTITLES: readonly [string, string][] = [...AUDIO, ['fr', 'French']];

/** A ladder of `variants` qualities, each with the audio and subtitle groups of a dubbed film. */
function masterText(variants: number): string {
  const lines = ['#EXTM3U', '#EXT-X-VERSION:6', '#EXT-X-INDEPENDENT-SEGMENTS'];
  AUDIO.forEach(([code, name], i) =>
    lines.push(
      `#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aac",NAME="${name}",LANGUAGE="${code}",DEFAULT=${i === 0 ? 'YES' : 'NO'},AUTOSELECT=YES,CHANNELS="2",URI="audio/${code}/index.m3u8"`,
    ),
  );
  SUBTITLES.forEach(([code, name], i) =>
    lines.push(
      `#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="${name}",LANGUAGE="${code}",DEFAULT=${i === 0 ? 'YES' : 'NO'},AUTOSELECT=YES,URI="subs/${code}/index.m3u8"`,
    ),
  );
  for (let i = 0; i < variants; i++) {
    // The integer step keeps heights whole: 8 variants step by floor(936 / 7) = 133, from 144 to
    // 1075, and 40 variants step by 24, from 144 to 1080. Math.max keeps a single variant from
    // dividing by zero.
    const height = 144 + i * Math.floor(936 / Math.max(1, variants - 1));
    const width = Math.round((height * 16) / 9);
    lines.push(
      `#EXT-X-STREAM-INF:BANDWIDTH=${200000 + i * 450000},AVERAGE-BANDWIDTH=${180000 + i * 420000},RESOLUTION=${width}x${height},FRAME-RATE=25.000,CODECS="avc1.64001f,mp4a.40.2",AUDIO="aac",SUBTITLES="subs"`,
      `video/${height}p/index.m3u8`,
    );
  }
  return `${lines.join('\n')}\n`;
}

/** A film cut into segments of about six seconds, as a VOD media playlist. */
function mediaText(segments: number): string {
  const lines = ['#EXTM3U', '#EXT-X-VERSION:3', '#EXT-X-TARGETDURATION:7', '#EXT-X-MEDIA-SEQUENCE:0', '#EXT-X-PLAYLIST-TYPE:VOD'];
  for (let i = 0; i < segments; i++) {
    // Durations cycle from 6.000 to 6.006 s, so neighbours differ and a shifted or swapped segment
    // shows up in the check, while all stay under the target duration of 7. At 1,200 segments this
    // comes to about 7,200 s, the two hours of the title.
    lines.push(`#EXTINF:${(6 + (i % 7) / 1000).toFixed(6)},`, `segment_${String(i).padStart(6, '0')}.ts`);
  }
  lines.push('#EXT-X-ENDLIST');
  return `${lines.join('\n')}\n`;
}

/** What each parser is checked on: addresses with their bitrates or durations, and the renditions. */
interface Shape {
  /**
   * For a master playlist, the variant's absolute address and its bitrate; for a media playlist,
   * the segment's URI as written and its duration in whole microseconds.
   */
  entries: [string, number][];
  renditions: [string, string | undefined][];
}

const ours = (text: string): Promise<HlsPlaylist> => HlsPlaylistParser.create().parseString(BASE, text);

/**
 * checkSame compares JSON text, so order counts: audio renditions come before subtitles here, and
 * the two peer shapes must list them the same way.
 */
function shapeOfOurs(playlist: HlsPlaylist): Shape {
  if (playlist instanceof HlsMasterPlaylist) {
    return {
      entries: playlist.variants.map((v) => [v.url, v.format.bitrate as number]),
      renditions: [...playlist.audios, ...playlist.subtitles].map((r) => [r.url, r.format.language]),
    };
  }
  return { entries: (playlist as HlsMediaPlaylist).segments.map((s) => [s.url, s.durationUs as number]), renditions: [] };
}

/**
 * A parser gathers state across pushes, so each call needs a new one. `end` must come before
 * `manifest` is read, since it flushes what is still buffered.
 */
function m3u8Parser(text: string): M3u8Manifest {
  const parser = new Parser();
  parser.push(text);
  parser.end();
  return parser.manifest;
}

function shapeOfM3u8Parser(manifest: M3u8Manifest, master: boolean): Shape {
  // Seconds times 1e6 can land just beside a whole number in floating point; rounding brings 6.003
  // s to exactly 6003000, which can then equal our integer microseconds.
  if (!master) return { entries: manifest.segments.map((s) => [s.uri, Math.round(s.duration * 1e6)]), renditions: [] };
  const renditions: [string, string | undefined][] = [];
  for (const type of ['AUDIO', 'SUBTITLES']) {
    // The groups nest by type, then group id, then rendition name. Object.values follows insertion
    // order for such non-numeric keys, which keeps the renditions in playlist order.
    for (const group of Object.values(manifest.mediaGroups?.[type] ?? {})) {
      for (const entry of Object.values(group)) renditions.push([new URL(entry.uri ?? '', BASE).href, entry.language]);
    }
  }
  return { entries: (manifest.playlists ?? []).map((p) => [new URL(p.uri, BASE).href, p.attributes.BANDWIDTH as number]), renditions };
}

/**
 * hls.js reads variants and renditions in two passes over the text, the second taking the first's
 * result. Both belong to the timed call, because our single parse yields both.
 */
function hlsJsMaster(text: string) {
  const parsed = M3U8Parser.parseMasterPlaylist(text, BASE);
  return { parsed, media: M3U8Parser.parseMasterPlaylistMedia(text, BASE, parsed) };
}

/**
 * PlaylistLevelType is imported as a type only and has no value at run time, hence the cast
 * string.
 */
const hlsJsMedia = (text: string) => M3U8Parser.parseLevelPlaylist(text, BASE, 0, 'main' as PlaylistLevelType, 0, null);

function shapeOfHlsJs(text: string, master: boolean): Shape {
  if (!master) {
    // `relurl` is the URI as the playlist writes it, not the resolved address, to match what our
    // segments hold.
    return { entries: hlsJsMedia(text).fragments.map((f) => [f.relurl as string, Math.round(f.duration * 1e6)]), renditions: [] };
  }
  const { parsed, media } = hlsJsMaster(text);
  return {
    entries: parsed.levels.map((l) => [l.url, l.bitrate]),
    renditions: [...(media.AUDIO ?? []), ...(media.SUBTITLES ?? [])].map((t) => [t.url, t.lang]),
  };
}

const inputs: [string, string, boolean][] = [
  ['master, 8 variants, 3 audio and 4 subtitle renditions', masterText(8), true],
  ['master, 40 variants', masterText(40), true],
  ['media, a 2-hour film in 1,200 segments', mediaText(1200), false],
  ['media, 100,000 segments', mediaText(100000), false],
];

for (const [title, text, master] of inputs) {
  // The shapes are built and checked before timing, so their cost stays out of the samples, and a
  // mismatch throws before any figure for that input is printed.
  const reference = shapeOfOurs(await ours(text));
  checkSame(`m3u8-parser on "${title}"`, reference, shapeOfM3u8Parser(m3u8Parser(text), master));
  checkSame(`hls.js on "${title}"`, reference, shapeOfHlsJs(text, master));
  compare(title, { name: 'ours', run: () => ours(text) }, [
    { name: 'm3u8-parser', run: () => m3u8Parser(text) },
    { name: 'hls.js M3U8Parser', run: master ? () => hlsJsMaster(text) : () => hlsJsMedia(text) },
  ]);
}
