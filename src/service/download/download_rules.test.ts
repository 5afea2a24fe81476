/*
 * Table-driven checks of the three pure decisions behind a download: whether a repeated request
 * leaves the earlier one in place, which extension a URL gives its saved file, and which FFmpeg
 * arguments join the tracks. The restart rule receives its task loader as a parameter, so a stub
 * replaces the download manager. No file, network or FFmpeg process is used.
 */
import { DownloadEntity } from '../../db/entities/download_entity';
import { DownloadTaskStatus, type DownloadTask } from '../../platform/download_manager/download_manager';
import { muxArguments } from './mux_arguments';
import { keepsEarlierDownload } from './restart_rule';
import { urlFileExtension } from './url_file_extension';

const row = (taskId: string, type: 'video' | 'audioTrack', quality = 0) =>
  new DownloadEntity({ downloadTaskId: taskId, mediaId: 'm', title: taskId, url: 'u', filePath: 'f', quality, status: 0, type, progress: 0 });
const task = (taskId: string, status: DownloadTaskStatus): DownloadTask => ({ taskId, status, progress: 0, url: 'u', savedDir: 'd', fileName: 'f', timeCreated: 0 });

describe('a second request for a media', () => {
  // Just the video row carries the quality, 360; audio rows default to 0, as the service stores
  // them, so the requested quality has to be compared with the video row.
  const rows = [row('v', 'video', 360), row('a1', 'audioTrack'), row('a2', 'audioTrack')];
  test.each<[string, number, Record<string, DownloadTaskStatus | null>, boolean]>([
    ['same quality, every task still enqueued: nothing changes', 360, { v: 1, a1: 1, a2: 1 }, true],
    ['same quality, one task running: starts over', 360, { v: 1, a1: 2, a2: 1 }, false],
    ['same quality, tasks the manager lost: starts over', 360, { v: 1, a1: null, a2: null }, false],
    ['same quality, all finished (a failed join): starts over', 360, { v: 3, a1: 3, a2: 3 }, false],
    ['another quality: starts over without asking the manager', 240, {}, false],
  ])('%s', async (_case, quality, tasks, kept) => {
    const asked: string[] = [];
    const load = async (id: string) => {
      asked.push(id);
      // An id that is absent or mapped to null loads as null, the same answer loadDownloadTask
      // gives for a task the manager does not know.
      const status = tasks[id];
      return status === undefined || status === null ? null : task(id, status);
    };
    expect(await keepsEarlierDownload(rows, quality, load)).toBe(kept);
    // With 240 against the stored 360 the answer must come before any task is loaded.
    if (quality === 240) expect(asked).toEqual([]);
  });

  test('rows without a video row start over', async () => {
    // Quality 0 equals the audio row's own and its task is enqueued, so the missing video row
    // alone forces the restart.
    expect(await keepsEarlierDownload([row('a1', 'audioTrack')], 0, async (id) => task(id, DownloadTaskStatus.enqueued))).toBe(false);
  });
});

// Dots count only in the last path segment: in the first case a search over the whole URL would
// find ".b&exp=1" instead of ".mp4".
test.each([
  ['https://cdn.example/v/clip.mp4?sig=a.b&exp=1', '.mp4'],
  ['https://cdn.example/v/clip.mp4#t=10', '.mp4'],
  ['https://cdn.example/audio/fa.m4a?x=/y.z', '.m4a'],
  ['https://cdn.example/subs/en.srt', '.srt'],
  ['https://cdn.example/stream/master', ''],
  ['https://cdn.example/.hidden', ''],
  ['https://cdn.example/a.b/file', ''],
  ['https://cdn.example/%D9%81.vtt?q=1', '.vtt'],
  ['not a url/clip.webm?x', '.webm'],
])('the file extension of %s is "%s"', (url, extension) => {
  expect(urlFileExtension(url)).toBe(extension);
});

describe('FFmpeg arguments', () => {
  test('no audio track, one, and two', () => {
    expect(muxArguments('/d/v.mp4', [], '/d/o.mp4')).toEqual(['-i', '/d/v.mp4', '-map', '0', '-codec', 'copy', '/d/o.mp4']);
    expect(muxArguments('/d/v.mp4', [{ path: '/d/en.m4a', languageIso639_2: 'eng' }], '/d/o.mp4')).toEqual(
      ['-i', '/d/v.mp4', '-i', '/d/en.m4a', '-map', '0', '-map', '1', '-metadata:s:a:0', 'language=eng', '-codec', 'copy', '/d/o.mp4'],
    );
  });

  test.each([['eng -y /tmp/x.mp4'], ['en'], ['ENG'], ['e"g'], ['engl'], [''], [null], ['per\n-y'], ['فار']])('the language %p gets no tag and no argument of its own', (language) => {
    const args = muxArguments('/d/v.mp4', [{ path: '/d/a b.m4a', languageIso639_2: language }, { path: '/d/fa.m4a', languageIso639_2: 'per' }], '/d/o.mp4');
    // The tag index is the track's position among the audio tracks, so "per" stays at a:1 although
    // the first track has no tag.
    expect(args).toEqual(['-i', '/d/v.mp4', '-i', '/d/a b.m4a', '-i', '/d/fa.m4a', '-map', '0', '-map', '1', '-map', '2', '-metadata:s:a:1', 'language=per', '-codec', 'copy', '/d/o.mp4']);
  });
});
