/*
 * Checks downloads from the request to the stored record, using real files, a real store and
 * FFmpeg. Each test gets a fresh pipeline from `startPipeline`, requests a download and then polls
 * with `p.waitFor`, because reports, notifications and UI records arrive on their own time.
 * Failures are provoked by swapping addresses in the file list, for ones that cut, corrupt or slow
 * a file, or by stopping a worker. The last block repeats a successful download with the iOS rules
 * for paths and tracks.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { DownloadEntity } from '../../db/entities/download_entity';
import { ObjectBox } from '../../db/object_box';
import { openStore } from '../../db/open_store';
import { AudioData } from '../../models/response/audio_data';
import { DownloadData } from '../../models/response/download_data';
import type { MediaData } from '../../models/response/media_data';
import { DownloadTaskStatus } from '../../platform/download_manager/download_manager';
import { openKeyValueStore } from '../../platform/key_value_store/key_value_store_adapter.node';
import { MediaRepository } from '../../repository/media_repository';
import { startPipeline, type Pipeline } from './testing/pipeline_fixture';

/**
 * The tests count on what the service has for this media: a 240 quality, two audio tracks and two
 * subtitles.
 */
const MEDIA_ID = 'video-cells';

// Applies to every test in here, in milliseconds; Jest's usual five seconds are short for
// downloads that are slowed on purpose.
jest.setTimeout(30000);

/** Every file below a folder, as paths relative to it. */
function filesBelow(folder: string, prefix = ''): string[] {
  // A missing folder counts as empty, so a test can expect [] after the folder itself was removed.
  if (!existsSync(folder)) return [];
  // The prefix grows with each level, so a file b.mp4 in folder a is listed as "a/b.mp4". Empty
  // folders leave no trace in the list.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesBelow(join(folder, entry.name), `${prefix}${entry.name}/`) : [`${prefix}${entry.name}`],
  );
}

/**
 * Reads a file's streams, in file order, with `ffprobe`, which must be on the path. If it prints
 * nothing usable, `JSON.parse` throws and the test fails there. A stream without a language tag
 * has no `language` field in the result.
 */
function probe(path: string): { type: string; codec: string; language?: string }[] {
  const run = spawnSync('ffprobe', ['-v', 'error', '-show_entries', 'stream=codec_type,codec_name:stream_tags=language', '-of', 'json', path], { encoding: 'utf8' });
  const streams = (JSON.parse(run.stdout) as { streams: { codec_type: string; codec_name: string; tags?: { language?: string } }[] }).streams;
  return streams.map((s) => ({ type: s.codec_type, codec: s.codec_name, ...(s.tags?.language ? { language: s.tags.language } : {}) }));
}

describe('download pipeline', () => {
  let p: Pipeline;
  let media: MediaData;
  // A function, because `p` is assigned only in `beforeEach`; reading it while the tests are being
  // declared would fail.
  const downloadFolder = () => join(p.documents, 'download');

  beforeEach(async () => {
    p = await startPipeline();
    media = await new MediaRepository(p.bed.client).fetchMediaDetails(MEDIA_ID);
  });
  afterEach(() => p.close());

  /** The service's file list, with the addresses swapped as a test needs. */
  async function fileList(change: (data: DownloadData) => Partial<DownloadData> = () => ({})): Promise<DownloadData> {
    const data = await p.repository.fetchDownloadData(MEDIA_ID, 240);
    // The changed fields are spread last and so win over the fetched ones: a change that returns
    // only `audios: []` keeps the original video address.
    return new DownloadData({ ...data, ...change(data) });
  }

  // Waits for both subtitles and for an end of the download: no rows left means success, one
  // failed row means failure. Other tasks may still be reporting when this resolves, so a test
  // that needs quiet must wait further.
  const settled = () =>
    Promise.all([p.waitFor(() => p.subtitlesFetched() === 2, 'the subtitles'), p.waitFor(
      () => p.box.getDownloadsByMediaId(MEDIA_ID).length === 0 || p.box.getDownloadsByMediaId(MEDIA_ID).some((row) => row.status === DownloadTaskStatus.failed),
      'the download to end',
    )]);

  /** The store opens again from its files, with the records as they were left. */
  async function reopenedStore(): Promise<ObjectBox> {
    // The service and the store are closed before the same files are opened again. `p.box` cannot
    // be used after this, and the test that called it closes the new box.
    p.service.dispose();
    p.box.store.close();
    const box = await ObjectBox.create({ store: await openStore(p.storeEnvironment) });
    return box;
  }

  it('downloads a video with two audio tracks, joins them and marks the media downloaded', async () => {
    const data = await fileList();
    await p.service.requestDownload(data, media, 240);
    // The rows are read right after the request and kept, because completion deletes them and
    // their file paths are needed below.
    const rows = p.box.getDownloadsByMediaId(MEDIA_ID);
    expect(rows.map((r) => [r.type, r.languageIso639_2, r.quality])).toEqual([
      ['video', null, 240],
      ['audioTrack', 'eng', 0],
      ['audioTrack', 'per', 0],
    ]);
    // Both conditions are needed: the worker saves the mark on the media first and removes the
    // rows afterwards.
    await p.waitFor(() => p.box.getDownloadedMedia(MEDIA_ID) !== null && p.box.getDownloadsByMediaId(MEDIA_ID).length === 0, 'the media to be downloaded');

    const folder = join(downloadFolder(), media.name);
    const [video, english, persian] = rows.map((r) => r.filePath);
    // The "_temp" ending leaves the plain name free for the joined file, which is written while
    // this one still exists.
    expect(video).toBe(join(folder, `${media.name}_temp.mp4`));
    const output = join(folder, `${media.name}.mp4`);
    // Input 0 is the video; each audio file is mapped after it and gets its language by its
    // position among the audio streams, counted from 0. With `-codec copy` the streams are joined
    // without being encoded again.
    expect(p.ffmpegRuns()).toEqual([
      ['-i', video, '-i', english, '-i', persian, '-map', '0', '-map', '1', '-metadata:s:a:0', 'language=eng', '-map', '2', '-metadata:s:a:1', 'language=per', '-codec', 'copy', output],
    ]);
    expect(probe(output)).toEqual([
      { type: 'video', codec: 'h264', language: 'und' },
      { type: 'audio', codec: 'aac', language: 'eng' },
      { type: 'audio', codec: 'aac', language: 'per' },
    ]);
    // The inputs are gone; the subtitles stay beside the joined file.
    await p.waitFor(() => p.subtitlesFetched() === 2, 'the subtitles');
    expect(filesBelow(folder).sort()).toEqual(['English.srt', 'Persian.srt', `${media.name}.mp4`]);
    const stored = p.box.getMediaEntity(MEDIA_ID)!;
    expect([stored.downloaded, stored.filePath, stored.quality, stored.sentLog]).toEqual([true, output, 240, false]);

    // The worker does not wait for this notification before it removes the rows, so it can still
    // be on its way at this point.
    await p.waitFor(() => p.notifications().some((n) => 'show' in n && n.show.body === 'Download Completed'), 'the completion');
    // The progress notification shows the average of the three tasks, then gives way to one completion.
    const notes = p.notifications();
    // Id 1 belongs to the progress notification. Everything shown under another id is the message
    // at the end, which is how the two lists are split here.
    const progress = notes.flatMap((n) => ('show' in n && n.show.id === 1 ? [n.show] : []));
    expect(progress.length).toBeGreaterThan(0);
    expect(progress[0]).toMatchObject({ title: media.name, subText: 'Downloading', payload: MEDIA_ID, ongoing: true, playSound: false, actions: [{ id: 'cancel_download', title: 'Cancel', opensApp: false }] });
    const done = notes.flatMap((n) => ('show' in n && n.show.id !== 1 ? [n.show] : []));
    expect(done.map((n) => [n.title, n.body])).toEqual([[media.name, 'Download Completed']]);
    // The progress notification has to be taken away before the completion is shown, as both go
    // through the worker's one notification queue.
    expect(notes.findIndex((n) => 'cancel' in n)).toBeLessThan(notes.findIndex((n) => 'show' in n && n.show.id !== 1));
    // The UI side followed the rows: each record is the integer average of the rows at that time.
    expect(p.infos().every((info) => info === null || (info.mediaId === MEDIA_ID && info.quality === 240))).toBe(true);
  });

  it('shows the average of the rows in the stored language: a video at 40 percent beside a finished track shows 70', async () => {
    // Set before the request, so the notifications of this download are already written in that
    // language.
    await (await openKeyValueStore(p.job.preferencesFile)).set('app_language', 'fa');
    await p.service.requestDownload(await fileList((d) => ({ audios: d.audios.slice(0, 1) })), media, 240);
    // This first, real download leaves a media record behind. The replayed report needs it,
    // because no progress is shown for a media without a record.
    await p.waitFor(() => p.box.getDownloadedMedia(MEDIA_ID) !== null, 'the download');
    // Replay the rows of a download in flight and a report the manager would send.
    p.box.insertOrUpdateDownload(new DownloadEntity({ downloadTaskId: 'v', mediaId: MEDIA_ID, title: 'v', url: 'u', filePath: 'f', quality: 240, status: 2, type: 'video', progress: 0 }));
    // The video's row starts at 0, and the report below raises it to 40: (40 + 100) / 2 = 70.
    // Averaging before the report is stored would give 50.
    p.box.insertOrUpdateDownload(new DownloadEntity({ downloadTaskId: 'a', mediaId: MEDIA_ID, title: 'a', url: 'u', filePath: 'f', quality: 0, status: 3, type: 'audioTrack', progress: 100 }));
    // Posted straight to the callback worker, without the download manager, so the test controls
    // the exact report.
    p.workers.get('callback')!.postMessage({ callback: ['v', DownloadTaskStatus.running, 40] });
    await p.waitFor(() => p.notifications().some((n) => 'show' in n && n.show.id === 1 && n.show.progress?.value === 70), 'a progress of 70');
    // Takes the last progress notification, the one caused by the replayed report, and compares
    // its text and button label.
    expect(p.notifications().flatMap((n) => ('show' in n && n.show.id === 1 ? [[n.show.subText, n.show.actions?.[0].title]] : [])).at(-1)).toEqual(['در حال دانلود', 'انصراف']);
  });

  it('a media without audio tracks is marked downloaded with its fetched file, and FFmpeg does not run', async () => {
    await p.service.requestDownload(await fileList(() => ({ audios: [] })), media, 240);
    await p.waitFor(() => p.box.getDownloadedMedia(MEDIA_ID) !== null, 'the media to be downloaded');
    // Without a join nothing renames the file, so the record keeps pointing at the "_temp" name it
    // was given at the request.
    expect(p.box.getMediaEntity(MEDIA_ID)!.filePath).toBe(join(downloadFolder(), media.name, `${media.name}_temp.mp4`));
    expect(p.ffmpegRuns()).toEqual([]);
  });

  it('a connection cut part-way leaves the media not downloaded, no partial file and a store that opens clean', async () => {
    // Only the video's address is swapped for one that breaks off; the audio tracks can still
    // finish.
    const data = await fileList((d) => ({ url: `${p.bed.service.origin}/test-files/cut/60000/download/video_240.mp4`, audios: d.audios }));
    await p.service.requestDownload(data, media, 240);
    await settled();
    await p.waitFor(() => p.infos().some((info) => info?.status === DownloadTaskStatus.failed), 'the failure on the UI side');
    // The failed task took the progress notification away, and nothing brought it back.
    const reportsHandled = () => p.workerEvents().filter((e) => 'handled' in e).length === p.events.filter((e) => 'reported' in e).length;
    // A late report could still change the notifications, so the test waits until the worker has
    // handled as many reports as the manager sent. The `>=` relies on the numeric order of the
    // statuses, with the ended ones from `complete` upwards.
    await p.waitFor(() => reportsHandled() && p.box.getDownloadsByMediaId(MEDIA_ID).every((r) => r.status >= DownloadTaskStatus.complete), 'every report');
    // The failed row stays in the store and wins over running rows, so reports of the audio tracks
    // after the failure cannot show progress again.
    expect(p.notifications().at(-1)).toEqual({ cancel: 1 });
    const files = filesBelow(downloadFolder());
    expect(files.filter((f) => f.endsWith('.part'))).toEqual([]);
    expect(files.some((f) => f.endsWith('_temp.mp4'))).toBe(false);
    expect(p.ffmpegRuns()).toEqual([]);
    // Opening the store anew shows what was really written to disk, not what the old handle still
    // had in memory.
    const box = await reopenedStore();
    expect(box.getDownloadedMedia(MEDIA_ID)).toBeNull();
    expect(box.getMediaEntity(MEDIA_ID)?.downloaded).toBe(false);
    box.store.close();
  });

  it('a corrupt audio file fails the join: no completion, the failure is shown and a new request starts over', async () => {
    // The first track stays intact and the second comes from a broken address. Its download itself
    // succeeds, so the failure arises in the join and not in the manager.
    const data = await fileList((d) => ({ audios: [d.audios[0], new AudioData({ ...d.audios[1], url: `${p.bed.service.origin}/test-files/corrupt/per.m4a` })] }));
    await p.service.requestDownload(data, media, 240);
    await settled();
    await p.waitFor(() => p.notifications().some((n) => 'show' in n && n.show.body === 'Download Failed'), 'the failure notification');
    expect(p.notifications().some((n) => 'show' in n && n.show.body === 'Download Completed')).toBe(false);
    await p.waitFor(() => p.infos().some((info) => info?.status === DownloadTaskStatus.failed), 'the failure on the UI side');
    // Exactly one run shows that every task finished and the join was tried, but not repeated
    // after it failed.
    expect(p.ffmpegRuns()).toHaveLength(1);
    const folder = join(downloadFolder(), media.name);
    // The half-written output must be gone. The fetched inputs are not checked here, because a
    // failed join leaves them in place.
    expect(filesBelow(folder).filter((f) => f === `${media.name}.mp4` || f.endsWith('.part'))).toEqual([]);
    expect(p.box.getMediaEntity(MEDIA_ID)?.downloaded).toBe(false);

    // The same quality again: the earlier tasks are finished, not waiting, so the download starts over.
    await p.service.requestDownload(await fileList(), media, 240);
    await p.waitFor(() => p.box.getDownloadedMedia(MEDIA_ID) !== null, 'the second download');
    // One video file in the whole folder also means that the inputs left by the first attempt did
    // not survive the second.
    expect(filesBelow(downloadFolder()).filter((f) => f.endsWith('.mp4'))).toEqual([`${media.name}/${media.name}.mp4`]);
  });

  it('a killed background worker leaves the media not downloaded, no partial file and a store that opens clean', async () => {
    // Slowed addresses keep the tasks running long enough for the test to step in. Only the last
    // part of each original address is kept as the file name.
    const slow = (path: string) => `${p.bed.service.origin}/test-files/slow/40/download/${path}`;
    const data = await fileList((d) => ({ url: slow('video_240.mp4'), audios: d.audios.map((a) => new AudioData({ ...a, url: slow(a.url.split('/').pop()!) })) }));
    await p.service.requestDownload(data, media, 240);
    await p.waitFor(() => p.notifications().some((n) => 'show' in n && n.show.id === 1), 'the progress notification');
    // Stopped once progress is visible, so the worker has handled some reports but cannot handle
    // the final ones.
    await p.workers.get('callback')!.terminate();
    p.workers.delete('callback');
    const taskIds = p.box.getDownloadsByMediaId(MEDIA_ID).map((r) => r.downloadTaskId);
    // The manager goes on without the worker and finishes each file. Nobody handles its reports
    // any more, so the tasks are complete while the media is not.
    await p.waitFor(() => taskIds.every((id) => p.events.some((e) => 'reported' in e && e.reported[0] === id && e.reported[1] === DownloadTaskStatus.complete)), 'the manager to finish');
    expect(filesBelow(downloadFolder()).filter((f) => f.endsWith('.part') || f === `${media.name}/${media.name}.mp4`)).toEqual([]);
    const box = await reopenedStore();
    expect(box.getMediaEntity(MEDIA_ID)?.downloaded).toBe(false);
    // One video and two audio tracks make three rows. They are still there because
    // `completeMedia`, which removes them, was never reached.
    expect(box.store.readTransaction(() => box.downloadBox.getAll()).length).toBe(3);
    box.store.close();
  });

  it('"Cancel" on the notification removes the rows, the record, the files and the folder', async () => {
    // The other tests never press a notification and do without this worker.
    await p.startWorker('action');
    const slow = (path: string) => `${p.bed.service.origin}/test-files/slow/40/download/${path}`;
    const data = await fileList((d) => ({ url: slow('video_240.mp4'), audios: d.audios.map((a) => new AudioData({ ...a, url: slow(a.url.split('/').pop()!) })) }));
    await p.service.requestDownload(data, media, 240);
    await p.waitFor(() => p.infos().some((info) => info?.status === DownloadTaskStatus.running), 'the download to run');
    // The ids are noted before the press, because the rows that hold them are about to be deleted.
    const taskIds = p.box.getDownloadsByMediaId(MEDIA_ID).map((r) => r.downloadTaskId);
    await p.press({ notificationId: 1, actionId: 'cancel_download', payload: MEDIA_ID });
    await p.waitFor(() => taskIds.every((id) => p.events.some((e) => 'reported' in e && e.reported[0] === id && e.reported[1] === DownloadTaskStatus.canceled)), 'every task to be canceled');
    // The folder goes last of the stored things: the rows and the media record are removed before
    // it. Once it is gone, the store can be checked without further waiting.
    await p.waitFor(() => !existsSync(join(downloadFolder(), media.name)), 'the folder to go');
    expect(p.box.getDownloadsByMediaId(MEDIA_ID)).toEqual([]);
    expect(p.box.getMediaEntity(MEDIA_ID)).toBeNull();
    expect(p.box.store.readTransaction(() => p.box.subtitleBox.getAll())).toEqual([]);
    expect(filesBelow(downloadFolder())).toEqual([]);
    expect(p.notifications().at(-1)).toEqual({ cancel: 1 });
    // Null is what the UI side gets when there is no current download.
    expect(p.infos().at(-1)).toBeNull();
    expect(await p.manager.loadTasksWhere({ status: DownloadTaskStatus.running })).toEqual([]);
  });

  it('two reports of completion join the files once; a hostile language never reaches FFmpeg', async () => {
    // Makes the manager report each completion twice, to check that a repeated report does not
    // start a second join.
    p.options.completeReports = 2;
    // A language value shaped like extra FFmpeg arguments. The checks below expect no piece of it
    // among the arguments of the run.
    const hostile = 'eng -y /tmp/owned.mp4';
    const data = await fileList((d) => ({ audios: [d.audios[0], new AudioData({ ...d.audios[1], isO639_2: hostile })] }));
    await p.service.requestDownload(data, media, 240);
    await p.waitFor(() => p.box.getDownloadedMedia(MEDIA_ID) !== null, 'the media to be downloaded');
    // Three tasks with two completion reports each make six. Waiting for all of them gives a
    // second join the chance to show up before the runs are counted.
    await p.waitFor(() => p.workerEvents().filter((e) => 'handled' in e && 'callback' in e.handled && e.handled.callback[1] === DownloadTaskStatus.complete).length === 6, 'every report');
    expect(p.ffmpegRuns()).toHaveLength(1);
    const args = p.ffmpegRuns()[0];
    expect(args.some((a) => a.includes('owned') || a === '-y')).toBe(false);
    // The second track is passed without a language, so a single label remains.
    expect(args.filter((a) => a.startsWith('language='))).toEqual(['language=eng']);
    const output = p.box.getMediaEntity(MEDIA_ID)!.filePath;
    // The second track still reads "per", although no argument set it: the tag comes along from
    // the fetched audio file.
    expect(probe(output).map((s) => s.language)).toEqual(['und', 'eng', 'per']);
    await p.waitFor(() => p.notifications().some((n) => 'show' in n && n.show.body === 'Download Completed'), 'the completion');
    // Counted after all six reports were handled; a second completion would have shown a second
    // message.
    expect(p.notifications().filter((n) => 'show' in n && n.show.body === 'Download Completed')).toHaveLength(1);
  });

  it('a cancel from the player removes everything, and a new listener then gets nothing', async () => {
    const slow = (path: string) => `${p.bed.service.origin}/test-files/slow/40/download/${path}`;
    // Slowing the video alone is enough to keep the download open while the audio tracks finish at
    // normal speed.
    await p.service.requestDownload(await fileList(() => ({ url: slow('video_240.mp4') })), media, 240);
    await p.waitFor(() => p.infos().some((info) => info?.status === DownloadTaskStatus.running), 'the download to run');
    await p.service.cancelDownload(MEDIA_ID);
    await p.waitFor(() => !existsSync(join(downloadFolder(), media.name)), 'the folder to go');
    // The list may still be empty while polling, and `in` throws on undefined, hence the fallback
    // to an empty object.
    await p.waitFor(() => 'cancel' in (p.notifications().at(-1) ?? {}), 'the progress notification to go');
    expect([p.box.getDownloadsByMediaId(MEDIA_ID), p.box.getMediaEntity(MEDIA_ID)]).toEqual([[], null]);
    const late: unknown[] = [];
    // Unsubscribing at once keeps only what is delivered during `subscribe`. The single null shows
    // that a late listener gets the present state and not the last running record.
    p.service.currentDownloadInfoStream.subscribe((info) => late.push(info)).unsubscribe();
    expect(late).toEqual([null]);
  });
});

describe('download pipeline on iOS', () => {
  let p: Pipeline;
  beforeEach(async () => {
    p = await startPipeline({ platformOs: 'ios' });
  });
  afterEach(() => p.close());

  it('fetches the first audio track only, stores paths relative to the documents folder and joins beside the fetched video', async () => {
    const media = await new MediaRepository(p.bed.client).fetchMediaDetails(MEDIA_ID);
    // The file list goes in unchanged, with both audio tracks, so leaving out the second one is
    // the service's doing.
    await p.service.requestDownload(await p.repository.fetchDownloadData(MEDIA_ID, 240), media, 240);
    const rows = p.box.getDownloadsByMediaId(MEDIA_ID);
    // Stored paths start with "/" but leave out the documents folder, so the full path is
    // `p.documents` followed by the stored text.
    expect(rows.map((r) => [r.type, r.filePath])).toEqual([
      ['video', `/download/${media.name}/${media.name}.mp4`],
      ['audioTrack', `/download/${media.name}/English.m4a`],
    ]);
    await p.waitFor(() => p.box.getDownloadedMedia(MEDIA_ID) !== null, 'the media to be downloaded');
    // The joined file may not take the fetched video's name, which is still there while FFmpeg runs.
    const stored = p.box.getMediaEntity(MEDIA_ID)!.filePath;
    // On this platform the fetched video has no "_temp" ending and already holds the plain name,
    // so the joined file gets "(1)" before its extension.
    expect(stored).toBe(`/download/${media.name}/${media.name}(1).mp4`);
    expect(probe(p.documents + stored).map((s) => [s.type, s.language])).toEqual([['video', 'und'], ['audio', 'eng']]);
    // The worker shows and cancels notifications only on Android, so the list stays empty even
    // after a completed download.
    expect(p.notifications()).toEqual([]);
  });
});
