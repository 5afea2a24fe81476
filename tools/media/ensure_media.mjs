#!/usr/bin/env node
// Makes the test media into tools/media/out/ (git-ignored) when it is missing or was made by an older
// version of this script: an HLS set (two qualities, English and Persian audio renditions, two segmented
// WebVTT renditions), video-only MP4 downloads with separate .m4a audio, and SRT/VTT subtitle files; and
// a longer HLS set for the player, with a second master whose subtitle renditions are whole SRT files.
//   node tools/media/ensure_media.mjs [--out DIR]
// Several processes may call it at once (parallel test workers): one builds under a lock, the others wait.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync, openSync, closeSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

/** Raise when what the script makes changes, so every machine rebuilds. */
export const MEDIA_VERSION = 5;
export const defaultMediaDir = resolve(import.meta.dirname, 'out');

const MARKER = '.media_version';
const LOCK = '.lock';
const BUILD = '.build';
const SECONDS = 6;
const SEGMENT_SECONDS = 2;
const LOCK_WAIT_MS = 180_000;
/** Long enough for the player's browser test to choose qualities, speed and audio while it plays. */
const PLAYER_SECONDS = 40;

/** One cue per two-second segment, so every subtitle segment has text. */
const CUES = [
  { start: 0.5, end: 1.8, en: 'Light bends as it enters the glass.', fa: 'نور هنگام ورود به شیشه خم می‌شود.' },
  { start: 2.2, end: 3.6, en: 'Each colour travels at its own speed.', fa: 'هر رنگ با سرعت خودش حرکت می‌کند.' },
  { start: 4.1, end: 5.7, en: 'So a prism splits white light.', fa: 'برای همین منشور نور سفید را جدا می‌کند.' },
];

const LANGUAGES = [
  { code: 'en', iso3: 'eng', name: 'English', tone: 440 },
  { code: 'fa', iso3: 'per', name: 'Persian', tone: 660 },
];

const QUALITIES = [
  { name: 'v240', width: 426, height: 240, bitrate: '250k' },
  { name: 'v360', width: 640, height: 360, bitrate: '500k' },
];

function ffmpeg(args) {
  const r = spawnSync('ffmpeg', ['-hide_banner', '-nostdin', '-loglevel', 'error', '-y', ...args], { encoding: 'utf8' });
  if (r.error?.code === 'ENOENT') {
    throw new Error('ffmpeg was not found on PATH. Install it (Debian: apt-get install -y ffmpeg) to make the test media.');
  }
  if (r.error) throw r.error;
  if (r.status !== 0) throw new Error(`ffmpeg failed (exit ${r.status}): ${r.stderr.trim()}\nargs: ${args.join(' ')}`);
}

function srtTime(seconds) {
  const ms = Math.round(seconds * 1000);
  const pad = (n, w = 2) => String(n).padStart(w, '0');
  return `${pad(Math.floor(ms / 3_600_000))}:${pad(Math.floor(ms / 60_000) % 60)}:${pad(Math.floor(ms / 1000) % 60)},${pad(ms % 1000, 3)}`;
}

/** One cue in every two-second segment of a longer clip, the three lines in turn. */
function cuesFor(seconds) {
  return Array.from({ length: Math.floor(seconds / SEGMENT_SECONDS) }, (_, i) => ({
    ...CUES[i % CUES.length],
    start: i * SEGMENT_SECONDS + 0.3,
    end: i * SEGMENT_SECONDS + 1.7,
  }));
}

function writeSubtitles(dir, cues = CUES) {
  mkdirSync(dir, { recursive: true });
  for (const { code } of LANGUAGES) {
    const srt = cues.map((cue, i) => `${i + 1}\n${srtTime(cue.start)} --> ${srtTime(cue.end)}\n${cue[code]}\n`).join('\n');
    writeFileSync(join(dir, `${code}.srt`), srt);
    ffmpeg(['-i', join(dir, `${code}.srt`), '-c:s', 'webvtt', join(dir, `${code}.vtt`)]);
  }
}

const patternInput = (width, height, seconds = SECONDS) => ['-f', 'lavfi', '-i', `testsrc2=size=${width}x${height}:rate=24:duration=${seconds}`];
const toneInputs = (seconds = SECONDS) => LANGUAGES.flatMap(({ tone }) => ['-f', 'lavfi', '-i', `sine=frequency=${tone}:duration=${seconds}`]);
const scaleFilter = () =>
  `[0:v]split=${QUALITIES.length}${QUALITIES.map((_, i) => `[s${i}]`).join('')};` +
  QUALITIES.map((q, i) => `[s${i}]scale=${q.width}:${q.height}[${q.name}]`).join(';');
const videoCodec = () => ['-c:v', 'libx264', '-preset', 'veryfast', '-pix_fmt', 'yuv420p', '-bf', '0', '-g', '48', '-keyint_min', '48', '-sc_threshold', '0'];

function writeDownloads(dir) {
  mkdirSync(dir, { recursive: true });
  const top = QUALITIES[QUALITIES.length - 1];
  const args = [...patternInput(top.width, top.height), ...toneInputs(), '-filter_complex', scaleFilter()];
  for (const q of QUALITIES) {
    args.push('-map', `[${q.name}]`, '-an', ...videoCodec(), '-b:v', q.bitrate, '-movflags', '+faststart', join(dir, `video_${q.height}.mp4`));
  }
  LANGUAGES.forEach(({ code, iso3 }, i) => {
    args.push('-map', `${i + 1}:a`, '-vn', '-c:a', 'aac', '-b:a', '64k', '-metadata:s:a:0', `language=${iso3}`, join(dir, `audio_${code}.m4a`));
  });
  ffmpeg(args);
}

/** ffmpeg writes the media playlists; the master is written here, since ffmpeg names renditions "audio_2" and gives subtitles no language. */
function writeHls(dir, subtitlesDir, seconds = SECONDS) {
  mkdirSync(dir, { recursive: true });
  const args = [...patternInput(QUALITIES[1].width, QUALITIES[1].height, seconds), ...toneInputs(seconds)];
  for (const { code } of LANGUAGES) args.push('-i', join(subtitlesDir, `${code}.srt`));
  args.push('-filter_complex', scaleFilter());
  for (const q of QUALITIES) args.push('-map', `[${q.name}]`);
  LANGUAGES.forEach((_, i) => args.push('-map', `${i + 1}:a`));
  LANGUAGES.forEach((_, i) => args.push('-map', `${i + 1 + LANGUAGES.length}:s`));
  args.push(...videoCodec());
  QUALITIES.forEach((q, i) => args.push(`-b:v:${i}`, q.bitrate));
  args.push('-c:a', 'aac', '-b:a', '64k', '-c:s', 'webvtt');
  // A subtitle stream has to ride in a video variant; each quality carries one language.
  const streams = [
    ...QUALITIES.map((q, i) => `v:${i},agroup:aud,sgroup:subs,s:${i},name:${q.name}`),
    ...LANGUAGES.map(({ code }, i) => `a:${i},agroup:aud,language:${code},name:audio_${code}`),
  ];
  args.push(
    // Fragmented MP4 segments: ".ts" files would pass for TypeScript sources in this repository.
    '-f', 'hls', '-hls_time', String(SEGMENT_SECONDS), '-hls_playlist_type', 'vod',
    '-hls_segment_type', 'fmp4', '-hls_fmp4_init_filename', 'init.mp4',
    '-hls_segment_filename', join(dir, '%v', 'seg_%03d.m4s'),
    '-master_pl_name', 'ffmpeg_master.m3u8', '-var_stream_map', streams.join(' '),
    join(dir, '%v', 'index.m3u8'),
  );
  ffmpeg(args);

  QUALITIES.forEach((q, i) => {
    const from = join(dir, q.name);
    const to = join(dir, `subs_${LANGUAGES[i].code}`);
    mkdirSync(to);
    for (const file of readdirSync(from).filter((f) => f.endsWith('.vtt'))) renameSync(join(from, file), join(to, file));
    renameSync(join(from, 'index_vtt.m3u8'), join(to, 'index.m3u8'));
  });

  const ffmpegMaster = readFileSync(join(dir, 'ffmpeg_master.m3u8'), 'utf8').split('\n');
  rmSync(join(dir, 'ffmpeg_master.m3u8'));
  const streamInfs = [];
  ffmpegMaster.forEach((line, i) => {
    // ffmpeg also lists the audio renditions as variants of their own; only the qualities are variants.
    if (line.startsWith('#EXT-X-STREAM-INF:') && QUALITIES.some((q) => ffmpegMaster[i + 1]?.startsWith(`${q.name}/`))) {
      streamInfs.push(line.replace(/AUDIO="[^"]*"/, 'AUDIO="aud"').replace(/SUBTITLES="[^"]*"/, 'SUBTITLES="subs"'), ffmpegMaster[i + 1]);
    }
  });
  const media = (type, group, { code, name }, isDefault, uri) =>
    `#EXT-X-MEDIA:TYPE=${type},GROUP-ID="${group}",NAME="${name}",LANGUAGE="${code}",DEFAULT=${isDefault ? 'YES' : 'NO'},AUTOSELECT=YES,URI="${uri}"`;
  const master = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    ...LANGUAGES.map((l, i) => media('AUDIO', 'aud', l, i === 0, `audio_${l.code}/index.m3u8`)),
    ...LANGUAGES.map((l, i) => media('SUBTITLES', 'subs', l, i === 0, `subs_${l.code}/index.m3u8`)),
    ...streamInfs,
    '',
  ];
  writeFileSync(join(dir, 'master.m3u8'), master.join('\n'));
}

/** A second master over the same segments whose subtitle renditions are one whole SRT file each. */
function writeSrtMaster(dir, subtitlesDir, seconds) {
  for (const { code } of LANGUAGES) {
    const to = join(dir, `srt_${code}`);
    mkdirSync(to);
    writeFileSync(join(to, 'subtitles.srt'), readFileSync(join(subtitlesDir, `${code}.srt`)));
    const playlist = ['#EXTM3U', `#EXT-X-TARGETDURATION:${seconds}`, '#EXT-X-VERSION:3', '#EXT-X-PLAYLIST-TYPE:VOD', `#EXTINF:${seconds}.000,`, 'subtitles.srt', '#EXT-X-ENDLIST', ''];
    writeFileSync(join(to, 'index.m3u8'), playlist.join('\n'));
  }
  const master = readFileSync(join(dir, 'master.m3u8'), 'utf8').replace(/URI="subs_([a-z]+)\/index\.m3u8"/g, 'URI="srt_$1/index.m3u8"');
  writeFileSync(join(dir, 'master_srt.m3u8'), master);
}

function isCurrent(outDir) {
  try {
    return readFileSync(join(outDir, MARKER), 'utf8').trim() === String(MEDIA_VERSION);
  } catch {
    return false;
  }
}

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** Takes the lock file, or returns false while a live process holds it (a dead holder's lock is removed). */
function tryLock(lockFile) {
  try {
    closeSync(openSync(lockFile, 'wx'));
    writeFileSync(lockFile, String(process.pid));
    return true;
  } catch (error) {
    if (error.code !== 'EEXIST') throw error;
    const holder = Number(readFileSync(lockFile, 'utf8'));
    // An empty file is a lock being written right now.
    if (Number.isInteger(holder) && holder > 0 && !isAlive(holder)) rmSync(lockFile, { force: true });
    return false;
  }
}

function build(outDir) {
  const staging = join(outDir, BUILD);
  rmSync(staging, { recursive: true, force: true });
  writeSubtitles(join(staging, 'subtitles'));
  writeHls(join(staging, 'hls'), join(staging, 'subtitles'));
  writeDownloads(join(staging, 'download'));
  writeSubtitles(join(staging, 'player_subtitles'), cuesFor(PLAYER_SECONDS));
  writeHls(join(staging, 'player'), join(staging, 'player_subtitles'), PLAYER_SECONDS);
  writeSrtMaster(join(staging, 'player'), join(staging, 'player_subtitles'), PLAYER_SECONDS);
  rmSync(join(outDir, MARKER), { force: true });
  for (const entry of readdirSync(outDir)) {
    if (entry !== LOCK && entry !== BUILD) rmSync(join(outDir, entry), { recursive: true, force: true });
  }
  for (const entry of readdirSync(staging)) renameSync(join(staging, entry), join(outDir, entry));
  rmSync(staging, { recursive: true, force: true });
  // Written last: its presence means everything above is complete.
  writeFileSync(join(outDir, MARKER), `${MEDIA_VERSION}\n`);
}

/** Makes the media into `outDir` unless a complete set of this version is there; returns the folder. */
export async function ensureMedia({ outDir = defaultMediaDir } = {}) {
  const dir = resolve(outDir);
  if (isCurrent(dir)) return dir;
  mkdirSync(dir, { recursive: true });
  const lockFile = join(dir, LOCK);
  const deadline = Date.now() + LOCK_WAIT_MS;
  while (!tryLock(lockFile)) {
    if (Date.now() > deadline) throw new Error(`Gave up waiting for ${lockFile}; remove it if no media build is running.`);
    await new Promise((r) => setTimeout(r, 200));
  }
  try {
    if (!isCurrent(dir)) build(dir);
  } finally {
    rmSync(lockFile, { force: true });
  }
  return dir;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const { values } = parseArgs({ options: { out: { type: 'string' } } });
  ensureMedia({ outDir: values.out ?? defaultMediaDir }).then(
    (dir) => console.log(dir),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
