// The player's download request over the real pipeline: the local service, SQLite files in a temporary
// folder, the Node download manager and the background worker that joins the tracks with ffmpeg.
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { combineLatest, startWith } from 'rxjs';
import type { BaseBlocState } from '../../../../../blocs/base_bloc_state';
import { ErrorState } from '../../../../../blocs/error_state';
import type { MediaData } from '../../../../../models/response/media_data';
import { DownloadTaskStatus, DownloadsUnavailableError } from '../../../../../platform/download_manager/download_manager';
import { createNodeFileSystem } from '../../../../../platform/file_system/file_system_adapter.node';
import type { PermissionStatus } from '../../../../../platform/permissions/permissions';
import { ApiExceptionHelper } from '../../../../../remote/api_exception';
import { MediaRepository } from '../../../../../repository/media_repository';
import { startPipeline, type Pipeline } from '../../../../../service/download/testing/pipeline_fixture';
import { FileUtils } from '../../../../../utils/file_utils';
import { downloadFace, type DownloadFace } from '../download_face';
import { DownloadCubit } from './download_cubit';
import { LoadedDownloadData, NoStoragePermission } from './download_state';

/**
 * Later assertions rely on this media having two audio tracks, two subtitles and video in heights
 * 240 and 360.
 */
const MEDIA_ID = 'video-cells';

// Real transfers and the ffmpeg join can outlast Jest's default limit of five seconds per test.
jest.setTimeout(30000);

describe('DownloadCubit over the download pipeline', () => {
  let p: Pipeline;
  let media: MediaData;
  let asked: number;

  beforeEach(async () => {
    p = await startPipeline();
    media = await new MediaRepository(p.bed.client).fetchMediaDetails(MEDIA_ID);
    // Counts permission requests over all cubits of one test, so it has to start from zero each
    // time.
    asked = 0;
  });
  afterEach(() => p.close());

  function cubitWith({ premium, permission = 'granted', available = true }: { premium: boolean; permission?: PermissionStatus; available?: boolean }) {
    // The unavailable variant keeps the real request method, bound so that it still works on the
    // service. A cubit that ignored the flag would therefore start a real download, which the
    // empty task list would reveal.
    const service = available ? p.service : { available: false, requestDownload: p.service.requestDownload.bind(p.service) };
    const cubit = new DownloadCubit(p.repository, service, { isPremium: premium }, {
      permissionHelper: {
        storageRequest: async () => {
          asked++;
          return permission;
        },
      },
      // No file helper is passed, so the cubit falls back to the shared FileUtils instance; the
      // public folder test configures that instance for this reason.
      box: () => p.box,
    });
    const states: BaseBlocState[] = [];
    // Subscribed after construction, so the recorded list starts with the first emitted state and
    // leaves out the initial one.
    cubit.stream.subscribe((state) => states.push(state));
    return { cubit, states };
  }

  /** Every face the button went through, from its three real sources, and a wait for the next one of a kind. */
  function facesOf(cubit: DownloadCubit) {
    const faces: DownloadFace['kind'][] = [];
    const waits: { kind: DownloadFace['kind']; resolve: () => void }[] = [];
    // combineLatest stays silent until all its sources have a value. The two seeds supply one for
    // the cubit and the service, and the store's stream answers at once by itself, so the first
    // face is known on subscribing.
    combineLatest([cubit.stream.pipe(startWith(cubit.state)), p.service.currentDownloadInfoStream.pipe(startWith(undefined)), cubit.watchDownloadedMedia(MEDIA_ID)]).subscribe(
      ([state, info, downloaded]) => {
        const face = downloadFace(MEDIA_ID, state, info, downloaded).kind;
        // Repeated kinds collapse into one entry, so progress going from 10 to 45 still counts as
        // a single "downloading".
        if (faces.at(-1) === face) return;
        faces.push(face);
        // The filter makes a copy, which lets the loop remove entries from the original list
        // without skipping any.
        for (const wait of waits.filter((w) => w.kind === face)) {
          waits.splice(waits.indexOf(wait), 1);
          wait.resolve();
        }
      },
    );
    // Looks only at the latest face: if that already matches, the promise is resolved, otherwise
    // it waits for the next one. A face that was shown earlier and has since been replaced does
    // not count.
    const reach = (kind: DownloadFace['kind']) => (faces.at(-1) === kind ? Promise.resolve() : new Promise<void>((resolve) => waits.push({ kind, resolve })));
    return { faces, reach };
  }

  const downloadRequests = () => p.bed.service.requests.all('/Download/DownloadFile');
  // Points every track at the slow route and keeps just the file name, so a URL ending in
  // video_240.mp4 ends the same way there. This leaves time to cancel while the transfer is still
  // running.
  const slowList = (data: { url: string; audios: { url: string }[] }) => {
    const slow = (url: string) => `${p.bed.service.origin}/test-files/slow/40/download/${url.split('/').pop()}`;
    return { ...data, url: slow(data.url), audios: data.audios.map((audio) => ({ ...audio, url: slow(audio.url) })) };
  };

  it('a user without premium is never asked; the media downloads into the app folder and plays from its file', async () => {
    const { cubit, states } = cubitWith({ premium: false });
    const { faces, reach } = facesOf(cubit);
    await cubit.fetchDownloadData(media, 360);

    expect(states.map((s) => s.constructor.name)).toEqual(['LoadingState', 'LoadedDownloadData']);
    // The permission is requested only in the premium branch, which this user never enters.
    expect(asked).toBe(0);
    // The height goes to the service, not a quality name.
    expect(downloadRequests().map((r) => r.query)).toEqual([{ MediaId: MEDIA_ID, Quality: '360' }]);
    expect((states[1] as LoadedDownloadData).data.url).toMatch(/video_360\.mp4$/);

    // The cubit returns once the download is handed over, so the finished media has to be waited
    // for in the store.
    await p.waitFor(() => p.box.getDownloadedMedia(MEDIA_ID) !== null, 'the media to be downloaded');
    const downloaded = p.repository.getDownloadedMedia(MEDIA_ID)!;
    // What the player gets for a downloaded media: its muxed file in the private download folder.
    expect(downloaded).toMatchObject({ isDownloaded: true, quality: 360 });
    expect(downloaded.filePath).toBe(join(p.documents, 'download', media.name, `${media.name}.mp4`));
    expect(existsSync(downloaded.filePath!)).toBe(true);
    expect(downloaded.subtitles.map((s) => existsSync(s.filePathByPlatform))).toEqual([true, true]);
    // In the list below, the second "notDownloaded" is the gap between the loaded file list and
    // the first running record: the cubit is no longer loading, and nothing is running or stored
    // yet.
    await reach('downloaded');
    // Once every part is in, the record stops saying running; the tracks are joined before the store says downloaded.
    expect(faces).toEqual(['notDownloaded', 'loading', 'notDownloaded', 'downloading', 'notDownloaded', 'downloaded']);
  });

  it('a premium user who grants the permission gets the download in the public folder', async () => {
    const external = join(p.documents, 'storage/emulated/0/Android/data/app/files');
    mkdirSync(join(p.documents, 'storage/emulated/0/Download'), { recursive: true });
    // Only the app's own external folder is configured, yet the rows are expected under Download,
    // which lies beside the Android folder in the same storage root.
    FileUtils.configure(createNodeFileSystem({ documentsDirectory: p.documents, externalStorageDirectory: external }));
    await FileUtils.instance.init();
    const { cubit, states } = cubitWith({ premium: true });
    await cubit.fetchDownloadData(media, 240);

    expect(asked).toBe(1);
    expect(states.at(-1)).toBeInstanceOf(LoadedDownloadData);
    // Three rows are one video track and two audio tracks. The video row carries the _temp name,
    // while the joined file in the previous test has the plain media name.
    await p.waitFor(() => p.box.getDownloadsByMediaId(MEDIA_ID).length === 3, 'the rows');
    const folder = join(p.documents, 'storage/emulated/0/Download/Korvalen', media.name);
    expect(p.box.getDownloadsByMediaId(MEDIA_ID).map((row) => row.filePath)).toEqual([`${media.name}_temp.mp4`, 'English.m4a', 'Persian.m4a'].map((name) => join(folder, name)));
  });

  // Anything but "granted" stops the request, and the flag is true for "permanentlyDenied" alone.
  it.each([
    ['denied', false],
    ['permanentlyDenied', true],
    ['restricted', false],
  ] as const)('a premium user whose permission is %s gets no download', async (permission, permanentlyDenied) => {
    const { cubit, states } = cubitWith({ premium: true, permission });
    await cubit.fetchDownloadData(media, 240);
    expect(states.map((s) => s.constructor.name)).toEqual(['LoadingState', 'NoStoragePermission']);
    expect((states[1] as NoStoragePermission).permanentlyDenied).toBe(permanentlyDenied);
    // The cubit returns before it calls the download service, so neither a row nor a task may
    // exist, although the file list was already fetched.
    expect(p.box.getDownloadsByMediaId(MEDIA_ID)).toEqual([]);
    expect(await p.manager.loadTasksWhere({})).toEqual([]);
  });

  it('a refused file list, a premium video for a user without premium, or a build without downloads, ends in the error state and starts nothing', async () => {
    // Limited to one answer, so the premium video's request below reaches the service's own
    // refusal instead of this fault.
    p.bed.service.faults.set('/Download/DownloadFile', { kind: 'status', status: 500, times: 1 });
    const refused = cubitWith({ premium: false });
    await refused.cubit.fetchDownloadData(media, 240);
    expect(refused.states.map((s) => s.constructor.name)).toEqual(['LoadingState', 'ErrorState']);

    // A premium video is refused by the service to a user without premium, whatever the app shows.
    const premiumVideo = await new MediaRepository(p.bed.client).fetchMediaDetails('video-solar-edge');
    const locked = cubitWith({ premium: false });
    await locked.cubit.fetchDownloadData(premiumVideo, 240);
    expect(new ApiExceptionHelper((locked.states.at(-1) as ErrorState).error).apiException?.message).toBe('Downloading premium videos needs a premium plan.');

    const web = cubitWith({ premium: false, available: false });
    await web.cubit.fetchDownloadData(media, 240);
    expect((web.states.at(-1) as ErrorState).error).toBeInstanceOf(DownloadsUnavailableError);
    // The refused list and the premium video make two requests; the cubit without downloads throws
    // before it asks for anything.
    expect(downloadRequests()).toHaveLength(2);
    expect(await p.manager.loadTasksWhere({})).toEqual([]);
  });

  it('cancel while downloading returns to not downloaded and leaves no files; delete removes a finished download', async () => {
    // Reads the genuine list first, because the replaced answer below is built from it with only
    // the URLs changed.
    const list = await p.repository.fetchDownloadData(MEDIA_ID, 240);
    p.bed.service.faults.set('/Download/DownloadFile', { kind: 'data', data: slowList(list) });
    const { cubit } = cubitWith({ premium: false });
    const { faces, reach } = facesOf(cubit);
    await cubit.fetchDownloadData(media, 240);
    // Cancelling must wait for this face, since before it there may be no running transfer to
    // stop.
    await reach('downloading');
    const folder = join(p.documents, 'download', media.name);
    expect(existsSync(folder)).toBe(true);

    await p.service.cancelDownload(MEDIA_ID);
    // Checked without waiting: the face must have changed by the time the cancel resolves, whereas
    // the folder may disappear a little later.
    expect(faces.at(-1)).toBe('notDownloaded');
    await p.waitFor(() => !existsSync(folder), 'the folder to go');
    expect(p.box.getDownloadsByMediaId(MEDIA_ID)).toEqual([]);
    expect(await p.manager.loadTasksWhere({ status: DownloadTaskStatus.running })).toEqual([]);

    // The same cubit requests the same media again, which shows that a cancelled download does not
    // block a new one.
    await cubit.fetchDownloadData(media, 240);
    await reach('downloaded');
    await p.repository.removeDownloadedMedia(MEDIA_ID);
    await reach('notDownloaded');
    expect(existsSync(folder)).toBe(false);
  });
});
