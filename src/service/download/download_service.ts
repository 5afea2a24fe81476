import { ReplaySubject } from 'rxjs';
import { DownloadEntity } from '../../db/entities/download_entity';
import { DownloadType } from '../../db/entities/download_type';
import { MediaEntity } from '../../db/entities/media_entity';
import { SubtitleEntity } from '../../db/entities/subtitle_entity';
import type { ObjectBox } from '../../db/object_box';
import { objectbox } from '../../db/objectbox';
import type { DownloadData } from '../../models/response/download_data';
import { ImageSize } from '../../models/response/image_size';
import type { MediaData } from '../../models/response/media_data';
import type { SubtitleData } from '../../models/response/subtitle_data';
import {
  DownloadTaskStatus,
  DownloadsUnavailableError,
  type DownloadCallback,
  type DownloadManager,
  type DownloadTask,
  type EnqueueRequest,
} from '../../platform/download_manager/download_manager';
import type { PlatformOs } from '../../platform/file_system/file_system';
import type { PortRegistry, ReceivePort } from '../../platform/ports/ports';
import type { DownloadRepository } from '../../repository/download_repository';
import { DebugLogger } from '../../utils/debug_logger';
import { FileUtils } from '../../utils/file_utils';
import { downloadCallback } from './download_callback';
import { DownloadTaskInfo } from './download_task_info';
import { DOWNLOADER_SEND_PORT } from './downloader_port';
import { keepsEarlierDownload } from './restart_rule';
import { urlFileExtension } from './url_file_extension';

const PROGRESS_STEP = 10;

export interface DownloadServiceDependencies {
  readonly manager: DownloadManager;
  readonly ports: PortRegistry;
  /** A plain GET to a file, with none of the app's headers (subtitles). */
  readonly downloadFile: (url: string, path: string) => Promise<void>;
  readonly platformOs: PlatformOs;
  readonly box?: () => ObjectBox;
  /** What the manager runs on the background side. */
  readonly callback?: DownloadCallback;
}

const enqueueOptions = {
  headers: {},
  showNotification: false,
  openFileFromNotification: false,
  requiresStorageNotLow: true,
  saveInPublicStorage: false,
} satisfies Omit<EnqueueRequest, 'url' | 'savedDir' | 'fileName'>;

const folderAndName = (path: string): [string, string] => {
  const slash = path.lastIndexOf('/');
  return [path.slice(0, Math.max(slash, 0)), path.slice(slash + 1)];
};

/**
 * The UI side of offline downloads, one for the process: starts a media's download (video and audio
 * tracks through the download manager, subtitles directly), cancels it, and publishes the download in
 * flight as it hears from the background side.
 */
export class DownloadService {
  private static dependencies: DownloadServiceDependencies | undefined;
  private static shared: DownloadService | undefined;
  private static _downloadRepository: DownloadRepository | undefined;

  /** Sets the platform of the process's service (start-up); a later call makes a new one. */
  static configure(dependencies: DownloadServiceDependencies): void {
    DownloadService.shared?.dispose();
    DownloadService.dependencies = dependencies;
    DownloadService.shared = undefined;
  }

  /** The factory of the root providers: keeps the repository of this run of the tree, gives the one service. */
  static create(repository: DownloadRepository): DownloadService {
    DownloadService._downloadRepository = repository;
    return DownloadService.instance;
  }

  static get instance(): DownloadService {
    if (!DownloadService.shared) {
      const dependencies = DownloadService.dependencies;
      if (!dependencies) throw new Error('DownloadService has no platform: call DownloadService.configure first');
      DownloadService.shared = new DownloadService(dependencies);
    }
    return DownloadService.shared;
  }

  /** The manager's task of that id, or null. */
  static async loadDownloadTask(taskId: string): Promise<DownloadTask | null> {
    const manager = DownloadService.dependencies?.manager;
    if (!manager) return null;
    const [task] = await manager.loadTasksWhere({ taskId });
    return task ?? null;
  }

  /** Null while no download is in flight as far as the UI knows; starts without a value. */
  readonly currentDownloadInfoStream = new ReplaySubject<DownloadTaskInfo | null>(1);
  private lastInfo: DownloadTaskInfo | null | undefined;
  private readonly port: ReceivePort;
  /** Settles when the port is bound and the callback registered. */
  readonly ready: Promise<void>;

  /** Use `instance`: the process has one service; tests make their own. */
  constructor(private readonly deps: DownloadServiceDependencies) {
    this.port = deps.ports.createReceivePort();
    this.ready = this.initialise().catch((error: unknown) => DebugLogger.instance.error(error));
  }

  /** False where files cannot be downloaded (the web build). */
  get available(): boolean {
    return this.deps.manager.available;
  }

  private get box(): ObjectBox {
    return (this.deps.box ?? objectbox)();
  }

  private get repository(): DownloadRepository {
    const repository = DownloadService._downloadRepository;
    if (!repository) throw new Error('DownloadService was used before the root providers gave it a repository');
    return repository;
  }

  private async initialise(): Promise<void> {
    this.bindBackgroundIsolate();
    if (!this.deps.manager.available) return;
    this.deps.manager.registerCallback(this.deps.callback ?? downloadCallback, PROGRESS_STEP);
  }

  private bindBackgroundIsolate(): void {
    const { ports } = this.deps;
    // A mapping left by an earlier run of the UI side in this process is replaced.
    while (!ports.registerPortWithName(this.port.sendPort, DOWNLOADER_SEND_PORT)) ports.removePortNameMapping(DOWNLOADER_SEND_PORT);
    this.port.listen((message) => {
      try {
        this.onMessage(message);
      } catch (error) {
        DebugLogger.instance.error(error);
      }
    });
  }

  private publish(info: DownloadTaskInfo | null): void {
    this.lastInfo = info;
    this.currentDownloadInfoStream.next(info);
  }

  private onMessage(message: unknown): void {
    if (!Array.isArray(message)) return;
    const [first] = message as unknown[];
    if (typeof first === 'boolean') {
      if (first) this.publish(null);
      return;
    }
    if (typeof first !== 'string') return;
    let info = this.lastInfo ?? null;
    const rows = this.box.getDownloadsByTaskId(first);
    if (rows && rows.length > 0) {
      const progress = Math.trunc(rows.reduce((sum, row) => sum + row.progress, 0) / rows.length);
      const status = rows.some((row) => row.status === DownloadTaskStatus.failed)
        ? DownloadTaskStatus.failed
        : rows.some((row) => row.status === DownloadTaskStatus.running)
          ? DownloadTaskStatus.running
          : DownloadTaskStatus.undefined;
      info = new DownloadTaskInfo(rows[0].mediaId, status, progress, rows[0].quality);
    }
    if (info !== null) this.publish(info);
  }

  /** Starts the download of a media at a quality; its caller does not wait for it. */
  async requestDownload(data: DownloadData, media: MediaData, quality: number): Promise<void> {
    const { manager } = this.deps;
    if (!manager.available) throw new DownloadsUnavailableError('this build');
    const box = this.box;
    const rows = box.getDownloadsByMediaId(media.id);
    if (rows.length > 0) {
      if (await keepsEarlierDownload(rows, quality, DownloadService.loadDownloadTask)) return;
      for (const row of rows) await manager.remove(row.downloadTaskId, false);
    }
    box.removeDownloadByMediaId(media.id);
    await this.repository.removeDownloadedMedia(media.id);

    const files = FileUtils.instance;
    const folder = await files.getMediaDir(media.name);
    const videoFile = await files.getMediaFile(folder, media.name + '_temp' + urlFileExtension(data.url));
    const audios = this.deps.platformOs === 'ios' ? data.audios.slice(0, 1) : data.audios;
    const audioFiles: string[] = [];
    for (const audio of audios) audioFiles.push(await files.getAudioFile(folder, audio.title + urlFileExtension(audio.url)));
    const subtitles = await this.subtitleEntities(folder, data.subtitles);

    // From the first enqueue to the last row nothing waits on the outside world, so no task can finish
    // (and be judged complete) before every row of the media is stored.
    const taskId = await this.enqueue(data.url, videoFile);
    if (taskId === null) {
      await files.removeDirectory(folder);
      return;
    }
    const audioTasks: (string | null)[] = [];
    for (const file of audioFiles) audioTasks.push(await this.enqueue(audios[audioTasks.length].url, file));
    this.storeMediaInfo(taskId, media, videoFile, quality, subtitles);
    this.insertToDB(videoFile, media.id, taskId, media.name, DownloadType.video, data.url, { quality });
    audios.forEach((audio, i) => {
      const audioTask = audioTasks[i];
      // A track that could not be queued gets no row; the download goes on without it.
      if (audioTask === null) return;
      this.insertToDB(audioFiles[i], media.id, audioTask, audio.title, DownloadType.audioTrack, audio.url, {
        language: audio.languageCode,
        languageIso639_2: audio.isO639_2,
      });
    });
    void this.downloadSubtitles(media.id, folder).catch((error: unknown) => DebugLogger.instance.error(error));
  }

  async cancelDownload(mediaId: string): Promise<void> {
    this.publish(null);
    const box = this.box;
    const rows = box.getDownloadsByMediaId(mediaId);
    box.removeDownloadByMediaId(mediaId);
    for (const row of rows) void this.deps.manager.cancel(row.downloadTaskId).catch((error: unknown) => DebugLogger.instance.error(error));
    void this.repository.removeDownloadedMedia(mediaId).catch((error: unknown) => DebugLogger.instance.error(error));
  }

  dispose(): void {
    this.port.close();
    this.currentDownloadInfoStream.complete();
  }

  private async subtitleEntities(folder: string, subtitles: readonly SubtitleData[]): Promise<SubtitleEntity[]> {
    const files = FileUtils.instance;
    return Promise.all(
      subtitles.map(async (subtitle) => new SubtitleEntity({ title: subtitle.title, url: subtitle.url, filePath: await files.getSubtitleFile(folder, subtitle.title + urlFileExtension(subtitle.url)) })),
    );
  }

  private enqueue(url: string, file: string): Promise<string | null> {
    const [savedDir, fileName] = folderAndName(FileUtils.instance.filePathByPlatform(file));
    return this.deps.manager.enqueue({ ...enqueueOptions, url, savedDir, fileName });
  }

  private storeMediaInfo(taskId: string, media: MediaData, filePath: string, quality: number, subtitles: readonly SubtitleEntity[]): void {
    const entity = new MediaEntity({
      serverId: media.id,
      name: media.name,
      seName: media.seName,
      imageUrl: media.imageUrl(ImageSize.medium),
      imageLargeUrl: media.imageUrl(ImageSize.large),
      duration: Math.trunc(media.duration),
      isFavorite: media.isFavorite,
      favoriteCount: media.favoriteCount,
      commentCount: media.commentCount,
      viewed: media.viewed,
      publishedDate: media.publishedDateTimeStamp,
      filePath,
      quality,
      downloadTaskId: taskId,
      downloaded: false,
      sentLog: false,
    });
    entity.subtitles.addAll([...subtitles]);
    this.box.insertOrUpdateMedia(entity);
  }

  private insertToDB(
    filePath: string,
    mediaId: string,
    taskId: string,
    title: string,
    type: DownloadType,
    url: string,
    { quality = 0, language = null, languageIso639_2 = null }: { quality?: number; language?: string | null; languageIso639_2?: string | null } = {},
  ): void {
    this.box.insertOrUpdateDownload(
      new DownloadEntity({ filePath, mediaId, downloadTaskId: taskId, title, type, url, quality, language, languageIso639_2, status: 0, progress: 0 }),
    );
  }

  private async downloadSubtitles(mediaId: string, folder: string): Promise<void> {
    const media = this.box.getMediaEntity(mediaId);
    if (!media) return;
    const files = FileUtils.instance;
    await Promise.allSettled(media.subtitles.toArray().map((subtitle) => this.deps.downloadFile(subtitle.url, files.filePathByPlatform(subtitle.filePath))));
    // A cancel or a new request while the files came in removed this folder already, or is about to:
    // what was written into it since must not stay behind.
    const current = this.box.getMediaEntity(mediaId);
    if (current === null || folderAndName(files.filePathByPlatform(current.filePath))[0] !== folder) await files.removeDirectory(folder);
  }
}
