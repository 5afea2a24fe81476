import { FileUtils } from '../../utils/file_utils';
import type { FieldsOf } from '../../models/json/fields_of';

type Stored = Omit<FieldsOf<SubtitleEntity>, 'filePathByPlatform'>;

/** Constructor fields; only the id may be left out (0 for a new record). */
export type SubtitleEntityFields = Pick<Stored, 'title' | 'url' | 'filePath'> & Partial<Stored>;

/** One downloaded subtitle file of a media. */
export class SubtitleEntity {
  id: number;
  title: string;
  url: string;
  /** Relative to the documents folder on iOS, absolute elsewhere. */
  filePath: string;

  constructor(fields: SubtitleEntityFields) {
    this.id = fields.id ?? 0;
    this.title = fields.title;
    this.url = fields.url;
    this.filePath = fields.filePath;
  }

  get filePathByPlatform(): string {
    return FileUtils.instance.filePathByPlatform(this.filePath);
  }
}
