import type { TavrixAsmsSubtitleSegment } from '../asms/tavrix_asms_subtitle_segment';
import type { TavrixSubtitlesSourceType } from './tavrix_subtitles_source_type';

/** One subtitle source of the engine: a file, network addresses, text in memory, or none. */
export class TavrixSubtitlesSource {
  readonly type: TavrixSubtitlesSourceType;
  /** Shown in subtitle menus. */
  readonly name?: string;
  /** Language code of a manifest subtitle. */
  readonly language?: string;
  /** File paths for file sources, addresses for network sources. */
  readonly urls?: readonly string[];
  /** The subtitle text itself, for memory sources. */
  readonly content?: string;
  /** The controller selects the first source that has it at set-up. */
  readonly selectedByDefault?: boolean;
  readonly headers?: Readonly<Record<string, string>>;
  readonly asmsIsSegmented?: boolean;
  /** Target segment duration of a segmented manifest subtitle, in milliseconds. */
  readonly asmsSegmentsTime?: number;
  readonly asmsSegments?: readonly TavrixAsmsSubtitleSegment[];

  constructor(fields: {
    type: TavrixSubtitlesSourceType;
    name?: string;
    language?: string;
    urls?: readonly string[];
    content?: string;
    selectedByDefault?: boolean;
    headers?: Readonly<Record<string, string>>;
    asmsIsSegmented?: boolean;
    asmsSegmentsTime?: number;
    asmsSegments?: readonly TavrixAsmsSubtitleSegment[];
  }) {
    this.type = fields.type;
    this.name = fields.name;
    this.language = fields.language;
    this.urls = fields.urls;
    this.content = fields.content;
    this.selectedByDefault = fields.selectedByDefault;
    this.headers = fields.headers;
    this.asmsIsSegmented = fields.asmsIsSegmented;
    this.asmsSegmentsTime = fields.asmsSegmentsTime;
    this.asmsSegments = fields.asmsSegments;
  }
}
