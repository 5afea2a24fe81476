import { map, type Observable } from 'rxjs';
import type { AttachmentData } from '../models/response/attachment_data';
import { DictionaryData } from '../models/response/dictionary_data';
import type { MediaData } from '../models/response/media_data';
import type { Box } from '../platform/object_store/box';
import type { Store } from '../platform/object_store/store';
import { AttachmentEntity } from './entities/attachment_entity';
import { DictionaryEntity } from './entities/dictionary_entity';
import type { DownloadEntity } from './entities/download_entity';
import type { MediaEntity } from './entities/media_entity';
import type { SubtitleEntity } from './entities/subtitle_entity';
import { boolProperty, stringProperty } from './entity_codec';
import { Mapper } from './mapper';
import {
  attachmentEntityBinding,
  attachmentEntitySpec,
  dictionaryEntityBinding,
  downloadEntityBinding,
  downloadEntitySpec,
  mediaEntityBinding,
  mediaEntitySpec,
  subtitleEntityBinding,
} from './objectbox_model';
import { openStore, type StoreEnvironment } from './open_store';

const media = {
  serverId: stringProperty(mediaEntitySpec, 'serverId'),
  downloaded: boolProperty(mediaEntitySpec, 'downloaded'),
  sentLog: boolProperty(mediaEntitySpec, 'sentLog'),
};
const download = {
  downloadTaskId: stringProperty(downloadEntitySpec, 'downloadTaskId'),
  mediaId: stringProperty(downloadEntitySpec, 'mediaId'),
};
const attachment = {
  attachmentId: stringProperty(attachmentEntitySpec, 'attachmentId'),
  mediaId: stringProperty(attachmentEntitySpec, 'mediaId'),
};

export interface ObjectBoxOptions {
  /** A handle to use; without one, a new store is opened in the default folder. */
  store?: Store;
  /** Needed when no store is given. */
  environment?: StoreEnvironment;
}

/**
 * The app's only door to the object database: its boxes and the reads, writes and watched queries
 * of downloads, attachments and dictionaries. Every operation but `create` is synchronous.
 */
export class ObjectBox {
  readonly mediaBox: Box<MediaEntity>;
  readonly subtitleBox: Box<SubtitleEntity>;
  readonly dictionaryBox: Box<DictionaryEntity>;
  readonly downloadBox: Box<DownloadEntity>;
  readonly attachmentBox: Box<AttachmentEntity>;

  private constructor(readonly store: Store) {
    this.mediaBox = store.box(mediaEntityBinding);
    this.subtitleBox = store.box(subtitleEntityBinding);
    this.dictionaryBox = store.box(dictionaryEntityBinding);
    this.downloadBox = store.box(downloadEntityBinding);
    this.attachmentBox = store.box(attachmentEntityBinding);
  }

  static async create(options: ObjectBoxOptions = {}): Promise<ObjectBox> {
    if (options.store) return new ObjectBox(options.store);
    if (!options.environment) throw new Error('ObjectBox.create needs a store or an environment to open one in');
    return new ObjectBox(await openStore(options.environment));
  }

  // Media records.

  getMediaEntity(mediaId: string): MediaEntity | null {
    return this.mediaBox.query(media.serverId.equals(mediaId)).findFirst();
  }

  getMedia(mediaId: string): MediaData | null {
    const entity = this.getMediaEntity(mediaId);
    return entity ? this.toMedia(entity) : null;
  }

  getDownloadedMedia(mediaId: string): MediaData | null {
    const entity = this.downloadedMediaQuery(mediaId).findFirst();
    return entity ? this.toMedia(entity) : null;
  }

  /** The downloaded media of that id, or null, at once and after every change of any media record. */
  watchDownloadedMedia(mediaId: string): Observable<MediaData | null> {
    return this.downloadedMediaQuery(mediaId)
      .watch()
      .pipe(
        map((query) => {
          const entity = query.findFirst();
          return entity ? this.toMedia(entity) : null;
        }),
      );
  }

  /** Every downloaded media in record-id order, at once and after every change of any media record. */
  watchAllDownloadedMedia(): Observable<MediaData[]> {
    return this.mediaBox
      .query(media.downloaded.equals(true))
      .watch()
      .pipe(map((query) => query.find().map((entity) => this.toMedia(entity))));
  }

  downloadsCount(): number {
    return this.mediaBox.query(media.downloaded.equals(true)).count();
  }

  getMediasUnsentLog(): MediaEntity[] {
    return this.mediaBox.query(media.downloaded.equals(true).and(media.sentLog.equals(false))).find();
  }

  /** Inserts (id 0) or updates the record together with its new subtitle records and their links. */
  insertOrUpdateMedia(entity: MediaEntity): number {
    return this.mediaBox.put(entity);
  }

  /** Updates a stored record; fails when it is not stored. */
  updateMedia(entity: MediaEntity): number {
    return this.mediaBox.put(entity, 'update');
  }

  removeMedia(entity: MediaEntity): void {
    this.subtitleBox.removeMany(entity.subtitles.toArray().map((subtitle) => subtitle.id));
    this.mediaBox.remove(entity.id);
  }

  // Download-task records.

  insertOrUpdateDownload(entity: DownloadEntity): number {
    return this.downloadBox.put(entity);
  }

  updateDownload(entity: DownloadEntity | null | undefined): void {
    if (entity) this.downloadBox.put(entity, 'update');
  }

  getDownloadByTaskId(taskId: string): DownloadEntity | null {
    return this.downloadBox.query(download.downloadTaskId.equals(taskId)).findFirst();
  }

  /** Every row of the media that the task belongs to, or null when no row holds the task. */
  getDownloadsByTaskId(taskId: string): DownloadEntity[] | null {
    const row = this.getDownloadByTaskId(taskId);
    return row ? this.getDownloadsByMediaId(row.mediaId) : null;
  }

  getDownloadsByMediaId(mediaId: string): DownloadEntity[] {
    return this.downloadBox.query(download.mediaId.equals(mediaId)).find();
  }

  removeDownloadByMediaId(mediaId: string): void {
    this.downloadBox.query(download.mediaId.equals(mediaId)).remove();
  }

  // Attachment records.

  getAttachmentsByMediaId(mediaId: string): AttachmentEntity[] {
    return this.attachmentBox.query(attachment.mediaId.equals(mediaId)).find();
  }

  getAttachment(attachmentId: string): AttachmentEntity | null {
    return this.attachmentBox.query(attachment.attachmentId.equals(attachmentId)).findFirst();
  }

  watchDownloadedAttachment(attachmentId: string): Observable<AttachmentEntity | null> {
    return this.attachmentBox
      .query(attachment.attachmentId.equals(attachmentId))
      .watch()
      .pipe(map((query) => query.findFirst()));
  }

  insertOrUpdateAttachment(entity: AttachmentEntity): number {
    return this.attachmentBox.put(entity);
  }

  deleteAttachment(attachmentId: string): void {
    this.attachmentBox.query(attachment.attachmentId.equals(attachmentId)).remove();
  }

  // Dictionaries: the user's order is kept by removing all and inserting the list anew.

  insertDictionaries(dictionaries: readonly DictionaryData[]): number[] {
    return this.dictionaryBox.putMany(
      dictionaries.map(
        (d) =>
          new DictionaryEntity({
            dictionaryId: d.id,
            name: d.name,
            sourceLanguage: d.sourceLanguage,
            targetLanguage: d.targetLanguage,
          }),
      ),
    );
  }

  removeAllDictionaries(): void {
    this.dictionaryBox.removeAll();
  }

  getDictionaries(): DictionaryData[] {
    return this.store.readTransaction(() => this.dictionaryBox.getAll()).map(
      (e) =>
        new DictionaryData({
          id: e.dictionaryId ?? '',
          name: e.name ?? '',
          sourceLanguage: e.sourceLanguage ?? '',
          targetLanguage: e.targetLanguage ?? '',
        }),
    );
  }

  private downloadedMediaQuery(mediaId: string) {
    return this.mediaBox.query(media.serverId.equals(mediaId).and(media.downloaded.equals(true)));
  }

  private toMedia(entity: MediaEntity): MediaData {
    const attachments: AttachmentData[] = Mapper.toAttachments(this.getAttachmentsByMediaId(entity.serverId));
    return Mapper.mediaEntityToMedia(entity, attachments);
  }
}
