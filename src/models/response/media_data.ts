/*
 * Models a video on top of the fields it shares with other page items. Reading handles the video's
 * own keys here and goes through the inherited decode for the rest; writing merges the inherited
 * output with the video's keys. Four more fields describe a local download and never pass through
 * JSON. The exports at the end build on fromJson to read single elements and whole pages.
 */
import type { SubtitleEntity } from '../../db/entities/subtitle_entity';
import { recordElement } from '../json/element_reader';
import type { FieldsOf } from '../json/fields_of';
import type { JsonMap } from '../json/json_map';
import { readBool } from '../json/read_bool';
import { readInt } from '../json/read_int';
import { readList } from '../json/read_list';
import { readReal } from '../json/read_real';
import { readText } from '../json/read_text';
import { AttachmentData, attachmentElement } from './attachment_data';
import { pageReader, writePage } from './page_functions';
import type { PaginatedList } from './paginated_list';
import { SubPageItem } from './sub_page_item';

/**
 * The constructor options: the fields declared in MediaData plus two inherited ones. Other shared
 * fields, such as images, are not accepted and must be assigned after construction.
 */
type MediaDataFields = Omit<FieldsOf<MediaData>, keyof FieldsOf<SubPageItem>> &
  Pick<FieldsOf<SubPageItem>, 'isPremium' | 'hasPersianAudio'>;

/** A video. */
export class MediaData extends SubPageItem {
  /** The stream address. */
  url: string;
  /**
   * May carry a fraction, such as 61.5, whereas the counts below must be whole numbers.
   */
  duration: number;
  isFavorite: boolean;
  favoriteCount: number;
  commentCount: number;
  viewed: number;
  publishedDateTimeStamp: number;
  source: string;
  hasAttachment: boolean;
  attachments: AttachmentData[];
  // Set only for a downloaded video; the player copies them onto a record fetched from the service.
  isDownloaded: boolean;
  filePath: string | null;
  quality: number;
  subtitles: SubtitleEntity[];

  constructor({
    url = '',
    duration = 0,
    isFavorite = false,
    favoriteCount = 0,
    commentCount = 0,
    viewed = 0,
    publishedDateTimeStamp = 0,
    isPremium = false,
    hasPersianAudio = false,
    source = '',
    hasAttachment = false,
    attachments = [],
    isDownloaded = false,
    filePath = null,
    quality = 0,
    subtitles = [],
  }: Partial<MediaDataFields> = {}) {
    super();
    this.url = url;
    this.duration = duration;
    this.isFavorite = isFavorite;
    this.favoriteCount = favoriteCount;
    this.commentCount = commentCount;
    this.viewed = viewed;
    this.publishedDateTimeStamp = publishedDateTimeStamp;
    this.isPremium = isPremium;
    this.hasPersianAudio = hasPersianAudio;
    this.source = source;
    this.hasAttachment = hasAttachment;
    this.attachments = attachments;
    this.isDownloaded = isDownloaded;
    this.filePath = filePath;
    this.quality = quality;
    this.subtitles = subtitles;
  }

  /**
   * A null or absent key gives the default, but one value of the wrong type, such as
   * favoriteCount: 1.5, fails the whole record. The local download fields get fixed values, so a
   * filePath key in the JSON has no effect. Naming MediaData instead of using this matters,
   * because fromJson is handed to recordElement as a bare function.
   */
  static fromJson(json: JsonMap): MediaData {
    return MediaData.decode(json, {
      url: readText(json, 'url'),
      duration: readReal(json, 'duration'),
      isFavorite: readBool(json, 'isFavorite'),
      favoriteCount: readInt(json, 'favoriteCount'),
      commentCount: readInt(json, 'commentCount'),
      viewed: readInt(json, 'viewed'),
      publishedDateTimeStamp: readInt(json, 'publishedDateTimeStamp'),
      source: readText(json, 'source'),
      hasAttachment: readBool(json, 'hasAttachment'),
      attachments: readList(json, 'attachments', attachmentElement),
      isDownloaded: false,
      filePath: null,
      quality: 0,
      subtitles: [],
    });
  }

  toJson(): Record<string, unknown> {
    // Takes the two flags out of the inherited output so that they can be written after
    // publishedDateTimeStamp. Left in base, they would keep their earlier place in the key order
    // even if set again below.
    const { isPremium, hasPersianAudio, ...base } = this.baseJson();
    return {
      ...base,
      url: this.url,
      duration: this.duration,
      isFavorite: this.isFavorite,
      favoriteCount: this.favoriteCount,
      commentCount: this.commentCount,
      viewed: this.viewed,
      publishedDateTimeStamp: this.publishedDateTimeStamp,
      isPremium,
      hasPersianAudio,
      source: this.source,
      hasAttachment: this.hasAttachment,
      attachments: this.attachments.map((attachment) => attachment.toJson()),
    };
  }
}

export const mediaElement = recordElement(MediaData.fromJson);

/**
 * Built when the module loads, so mediaElement has to be defined above it.
 */
export const paginatedVideosFromJson = pageReader(mediaElement);

export const paginatedVideosToJson = (page: PaginatedList<MediaData> | null) => writePage(page);
