import type { TavrixAsmsSubtitleSegment } from './tavrix_asms_subtitle_segment';

/** One subtitle rendition of a manifest. DASH leaves the segment fields and `isDefault` absent. */
export class TavrixAsmsSubtitle {
  readonly language?: string;
  readonly name?: string;
  /** Absolute addresses of the subtitle files, one per segment. */
  readonly realUrls?: readonly string[];
  readonly isSegmented?: boolean;
  /** Target segment duration, whole milliseconds. */
  readonly segmentsTime?: number;
  /** Filled only for segmented subtitles. */
  readonly segments?: readonly TavrixAsmsSubtitleSegment[];
  readonly isDefault?: boolean;

  constructor(fields: {
    language?: string;
    name?: string;
    realUrls?: readonly string[];
    isSegmented?: boolean;
    segmentsTime?: number;
    segments?: readonly TavrixAsmsSubtitleSegment[];
    isDefault?: boolean;
  }) {
    this.language = fields.language;
    this.name = fields.name;
    this.realUrls = fields.realUrls;
    this.isSegmented = fields.isSegmented;
    this.segmentsTime = fields.segmentsTime;
    this.segments = fields.segments;
    this.isDefault = fields.isDefault;
  }
}
