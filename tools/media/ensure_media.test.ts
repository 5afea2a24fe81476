/*
 * Runs the media script as real child processes against a temporary folder and inspects the files
 * it leaves. The tests depend on their order: the first builds the set that the second finds
 * current and then makes stale. The last uses a sibling folder that holds no set.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureMediaSync } from './ensure_media_sync';

const SCRIPT = join(__dirname, 'ensure_media.mjs');

/**
 * Uses the asynchronous `spawn`, since `spawnSync` would block until the first run ended and the
 * two would never compete for the lock.
 */
function runConcurrently(outDir: string): Promise<{ code: number | null; stdout: string }> {
  return new Promise((done) => {
    const child = spawn(process.execPath, [SCRIPT, '--out', outDir]);
    let stdout = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    // 'close' comes after the output streams have ended, so `stdout` is complete here; 'exit'
    // could come earlier.
    child.on('close', (code) => done({ code, stdout: stdout.trim() }));
  });
}

function streams(file: string): string[] {
  // Prints one line per stream, values only, joined by "|"; a stream without a pixel format, such
  // as audio, gives just its type and language.
  const r = spawnSync('ffprobe', ['-v', 'error', '-show_entries', 'stream=codec_type,pix_fmt:stream_tags=language', '-of', 'compact=p=0:nk=1', file], {
    encoding: 'utf8',
  });
  return r.stdout.trim().split('\n');
}

// ffmpeg runs for seconds; a loaded machine may take several times as long.
jest.setTimeout(60000);

describe('ensure_media', () => {
  let outDir: string;
  beforeAll(() => {
    // The script creates `out` itself; its parent is the temporary folder, so removing the parent
    // also clears what the last test leaves beside it.
    outDir = join(mkdtempSync(join(tmpdir(), 'media-')), 'out');
  });
  afterAll(() => rmSync(join(outDir, '..'), { recursive: true, force: true }));

  test('two processes at once build one complete set', async () => {
    const runs = await Promise.all([runConcurrently(outDir), runConcurrently(outDir)]);
    // Both runs print the folder: one builds, and the other waits for the lock, then finds the set
    // current.
    expect(runs).toEqual([
      { code: 0, stdout: outDir },
      { code: 0, stdout: outDir },
    ]);
    expect(existsSync(join(outDir, '.lock'))).toBe(false);
    const master = readFileSync(join(outDir, 'hls/master.m3u8'), 'utf8');
    expect(master.match(/^#EXT-X-STREAM-INF:.*RESOLUTION=(426x240|640x360)/gm)).toHaveLength(2);
    expect(master).toContain('TYPE=SUBTITLES,GROUP-ID="subs",NAME="Persian",LANGUAGE="fa"');
    expect(streams(join(outDir, 'download/video_240.mp4'))).toEqual(['video|yuv420p|und']);
    expect(streams(join(outDir, 'download/audio_fa.m4a'))).toEqual(['audio|per']);
    expect(readFileSync(join(outDir, 'subtitles/fa.srt'), 'utf8')).toContain('00:00:04,100 --> 00:00:05,700');
    expect(readFileSync(join(outDir, 'player/master_srt.m3u8'), 'utf8')).toContain('NAME="Persian",LANGUAGE="fa",DEFAULT=NO,AUTOSELECT=YES,URI="srt_fa/index.m3u8"');
    // The 40-second clip has 20 cues; the last, index 19, starts at 19 * 2 + 0.3 = 38.3 s.
    expect(readFileSync(join(outDir, 'player/srt_en/subtitles.srt'), 'utf8')).toContain('00:00:38,300 --> 00:00:39,700');
  });

  test('a current set is left alone; one of another version is made anew', () => {
    const master = join(outDir, 'hls/master.m3u8');
    const before = statSync(master).mtimeMs;
    expect(ensureMediaSync(outDir)).toBe(outDir);
    // An unchanged modification time shows that the master was not written again.
    expect(statSync(master).mtimeMs).toBe(before);

    // Any marker other than the current version makes the set stale, and the rebuild clears the
    // folder's old entries, the stray file included.
    writeFileSync(join(outDir, '.media_version'), '0\n');
    writeFileSync(join(outDir, 'stray.txt'), 'left by an old version');
    ensureMediaSync(outDir);
    expect(existsSync(join(outDir, 'stray.txt'))).toBe(false);
    expect(statSync(master).mtimeMs).not.toBe(before);
  });

  test('without ffmpeg on PATH it fails with a clear message', () => {
    // `process.execPath` is a full path, so Node starts even with this PATH and only the lookup of
    // ffmpeg fails.
    const r = spawnSync(process.execPath, [SCRIPT, '--out', join(outDir, '../nowhere')], { encoding: 'utf8', env: { ...process.env, PATH: '/nonexistent' } });
    expect(r.status).toBe(1);
    expect(r.stderr).toContain('ffmpeg was not found on PATH');
  });
});
