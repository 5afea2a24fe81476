import type { FieldsOf } from '../../models/json/fields_of';

type Stored = FieldsOf<DownloadEntity>;

/** Constructor fields; the id may be left out (0 for a new record), the languages default to null. */
export type DownloadEntityFields = Pick<Stored, 'downloadTaskId' | 'mediaId' | 'title' | 'url' | 'filePath' | 'quality' | 'status' | 'type' | 'progress'> & Partial<Stored>;

/** One task of the background download manager: a media's video file or one of its audio tracks. */
export class DownloadEntity {
  id: number;
  downloadTaskId: string;
  mediaId: string;
  title: string;
  language: string | null;
  languageIso639_2: string | null;
  url: string;
  filePath: string;
  quality: number;
  status: number;
  type: string;
  progress: number;

  constructor(fields: DownloadEntityFields) {
    this.id = fields.id ?? 0;
    this.downloadTaskId = fields.downloadTaskId;
    this.mediaId = fields.mediaId;
    this.title = fields.title;
    this.language = fields.language ?? null;
    this.languageIso639_2 = fields.languageIso639_2 ?? null;
    this.url = fields.url;
    this.filePath = fields.filePath;
    this.quality = fields.quality;
    this.status = fields.status;
    this.type = fields.type;
    this.progress = fields.progress;
  }
}
