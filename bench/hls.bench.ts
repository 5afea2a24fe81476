// Our HLS playlist parse against m3u8-parser and hls.js's playlist parser, on the same generated texts.
import { readFileSync } from 'node:fs';
import type { M3U8Parser as HlsJsParser, PlaylistLevelType } from 'hls.js';
import { HlsMasterPlaylist } from '../packages/tavrix/src/hls/hls_parser/hls_master_playlist';
import { HlsMediaPlaylist } from '../packages/tavrix/src/hls/hls_parser/hls_media_playlist';
import type { HlsPlaylist } from '../packages/tavrix/src/hls/hls_parser/hls_playlist';
import { HlsPlaylistParser } from '../packages/tavrix/src/hls/hls_parser/hls_playlist_parser';
import { parseWithM3u8Parser } from '../packages/tavrix/test_fixtures/m3u8_reference';
import { report, timeIt } from './harness';

/**
 * hls.js exports its playlist parser only from its ES module build, which Jest's CommonJS loader cannot
 * load (its CommonJS build exposes the player alone). The build is one bundle whose only module syntax
 * is the closing export list, so it runs as a function body once that list is cut. It is made in this
 * test's realm, like our parser and m3u8-parser, so that all three run against the same built-ins.
 */
function loadHlsJsParser(): typeof HlsJsParser {
  const source = readFileSync(require.resolve('hls.js/dist/hls.mjs'), 'utf8');
  const exportList = source.lastIndexOf('\nexport {');
  if (exportList < 0 || source.indexOf('\nimport ') >= 0) throw new Error('hls.js build layout changed');
  const body = `'use strict';${source.slice(0, exportList)}\nreturn M3U8Parser;`;
  return (new Function(body) as () => typeof HlsJsParser)();
}

const M3U8Parser = loadHlsJsParser();

const BASE = 'https://cdn.example/show/master.m3u8';

function masterText(variants: number): string {
  const lines = ['#EXTM3U', '#EXT-X-VERSION:6', '#EXT-X-INDEPENDENT-SEGMENTS'];
  for (const [code, name] of [['en', 'English'], ['fa', 'Persian'], ['de', 'German'], ['fr', 'French'], ['es', 'Spanish']]) {
    lines.push(`#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aac",NAME="${name}",LANGUAGE="${code}",AUTOSELECT=YES,CHANNELS="2",URI="audio/${code}.m3u8"`);
    lines.push(`#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="${name}",LANGUAGE="${code}",AUTOSELECT=YES,URI="subs/${code}.m3u8"`);
  }
  for (let i = 0; i < variants; i++) {
    const height = 144 + i * 24;
    const width = Math.round((height * 16) / 9);
    lines.push(
      `#EXT-X-STREAM-INF:BANDWIDTH=${200000 + i * 150000},AVERAGE-BANDWIDTH=${180000 + i * 140000},RESOLUTION=${width}x${height},FRAME-RATE=29.970,CODECS="avc1.64001f,mp4a.40.2",AUDIO="aac",SUBTITLES="subs"`,
      `video/${height}p/index.m3u8`,
    );
  }
  return `${lines.join('\n')}\n`;
}

function mediaText(segments: number): string {
  const lines = ['#EXTM3U', '#EXT-X-VERSION:7', '#EXT-X-TARGETDURATION:7', '#EXT-X-MEDIA-SEQUENCE:0', '#EXT-X-PLAYLIST-TYPE:VOD'];
  lines.push('#EXT-X-PROGRAM-DATE-TIME:2024-03-20T10:00:00.000Z');
  for (let i = 0; i < segments; i++) {
    if (i % 500 === 0) lines.push(`#EXT-X-KEY:METHOD=AES-128,URI="https://keys.example/k${i}",IV=0x${i.toString(16).padStart(32, '0')}`);
    if (i % 300 === 150) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${(6 + (i % 7) / 1000).toFixed(6)},`, `#EXT-X-BYTERANGE:${1000 + i}@${i * 2000}`, `segment_${String(i).padStart(6, '0')}.m4s`);
  }
  lines.push('#EXT-X-ENDLIST');
  return `${lines.join('\n')}\n`;
}

interface Shape {
  urls: string[];
  /** Whole microseconds for segments; bits per second for variants. */
  numbers: number[];
}

async function oursAsync(text: string): Promise<HlsPlaylist> {
  return HlsPlaylistParser.create().parseString(BASE, text);
}

function shapeOfOurs(playlist: HlsPlaylist): Shape {
  if (playlist instanceof HlsMasterPlaylist) {
    return { urls: playlist.variants.map((v) => v.url), numbers: playlist.variants.map((v) => v.format.bitrate as number) };
  }
  const { segments } = playlist as HlsMediaPlaylist;
  return { urls: segments.map((s) => s.url), numbers: segments.map((s) => s.durationUs as number) };
}

function m3u8Parser(text: string, master: boolean): Shape {
  const manifest = parseWithM3u8Parser(text);
  if (master) {
    const playlists = manifest.playlists ?? [];
    return { urls: playlists.map((p) => new URL(p.uri, BASE).href), numbers: playlists.map((p) => p.attributes.BANDWIDTH as number) };
  }
  return { urls: manifest.segments.map((s) => s.uri), numbers: manifest.segments.map((s) => Math.round(s.duration * 1e6)) };
}

function hlsJs(text: string, master: boolean): Shape {
  if (master) {
    const parsed = M3U8Parser.parseMasterPlaylist(text, BASE);
    M3U8Parser.parseMasterPlaylistMedia(text, BASE, parsed);
    return { urls: parsed.levels.map((l) => l.url), numbers: parsed.levels.map((l) => l.bitrate) };
  }
  const details = M3U8Parser.parseLevelPlaylist(text, BASE, 0, 'main' as PlaylistLevelType, 0, null);
  return { urls: details.fragments.map((f) => f.relurl as string), numbers: details.fragments.map((f) => Math.round(f.duration * 1e6)) };
}

function checkEqual(name: string, a: Shape, b: Shape): void {
  const same = a.urls.length === b.urls.length && a.urls.every((u, i) => u === b.urls[i] && a.numbers[i] === b.numbers[i]);
  if (!same) throw new Error(`${name} disagrees with our parse`);
}

test('HLS playlist parse', async () => {
  const inputs: [string, string, boolean][] = [
    ['master, 40 variants', masterText(40), true],
    ['media, 1,200 segments', mediaText(1200), false],
    ['media, 100,000 segments', mediaText(100000), false],
  ];
  for (const [title, text, master] of inputs) {
    const reference = shapeOfOurs(await oursAsync(text));
    checkEqual('m3u8-parser', reference, m3u8Parser(text, master));
    checkEqual('hls.js', reference, hlsJs(text, master));
    const runs = master ? 200 : text.length > 1e6 ? 7 : 50;
    const timeMany = (fn: () => unknown) => timeIt(fn, runs);
    // The parse has no waiting point, so its work is done by the time the promise exists.
    const oursMs = timeMany(() => HlsPlaylistParser.create().parseString(BASE, text));
    report(`${title} (${reference.urls.length} entries)`, oursMs, {
      'm3u8-parser': timeMany(() => m3u8Parser(text, master)),
      'hls.js M3U8Parser': timeMany(() => hlsJs(text, master)),
    });
  }
});
