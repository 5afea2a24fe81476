import { ToMany } from '../../platform/object_store/to_many';
import { FileUtils } from '../../utils/file_utils';
import type { SubtitleEntity } from './subtitle_entity';
import type { FieldsOf } from '../../models/json/fields_of';

type Stored = Omit<FieldsOf<MediaEntity>, 'subtitles' | 'filePathByPlatform'>;

/** Constructor fields: the non-null ones are required; the id defaults to 0, the flags to false, the rest to null. */
export type MediaEntityFields = Pick<Stored, 'downloadTaskId' | 'serverId' | 'name' | 'filePath' | 'quality'> & Partial<Stored>;

/** A video the user downloaded or is downloading, keyed by the service's media id (`serverId`). */
export class MediaEntity {
  id: number;
  downloadTaskId: string;
  serverId: string;
  name: string;
  seName: string | null;
  imageUrl: string | null;
  imageLargeUrl: string | null;
  /** Whole seconds. */
  duration: number | null;
  isFavorite: boolean | null;
  favoriteCount: number | null;
  commentCount: number | null;
  viewed: number | null;
  publishedDate: number | null;
  /** Relative to the documents folder on iOS, absolute elsewhere. */
  filePath: string;
  quality: number;
  downloaded: boolean;
  sentLog: boolean;
  /** Stored in the relation table, together with the media by its put. */
  readonly subtitles = new ToMany<SubtitleEntity>();

  constructor(fields: MediaEntityFields) {
    this.id = fields.id ?? 0;
    this.downloadTaskId = fields.downloadTaskId;
    this.serverId = fields.serverId;
    this.name = fields.name;
    this.seName = fields.seName ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    this.imageLargeUrl = fields.imageLargeUrl ?? null;
    this.duration = fields.duration ?? null;
    this.isFavorite = fields.isFavorite ?? null;
    this.favoriteCount = fields.favoriteCount ?? null;
    this.commentCount = fields.commentCount ?? null;
    this.viewed = fields.viewed ?? null;
    this.publishedDate = fields.publishedDate ?? null;
    this.filePath = fields.filePath;
    this.quality = fields.quality;
    this.downloaded = fields.downloaded ?? false;
    this.sentLog = fields.sentLog ?? false;
  }

  get filePathByPlatform(): string {
    return FileUtils.instance.filePathByPlatform(this.filePath);
  }
}
