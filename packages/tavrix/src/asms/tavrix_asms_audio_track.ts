import type { Format } from '../hls/hls_parser/format';

/** One audio track: an HLS rendition, a DASH audio set, or a track the native player reports for a file. */
export class TavrixAsmsAudioTrack {
  /** Position of the track among its kind (HLS renditions, DASH sets) or the native player's id. */
  readonly id: number;
  readonly label?: string;
  readonly language?: string;
  /** Only HLS tracks carry one; the controller reads its selection flags to pick the default. */
  readonly format?: Format;

  constructor(fields: { id: number; label?: string; language?: string; format?: Format }) {
    this.id = fields.id;
    this.label = fields.label;
    this.language = fields.language;
    this.format = fields.format;
  }

  toString(): string {
    return `id: ${this.id}, label: ${this.label ?? 'null'}, language: ${this.language ?? 'null'}`;
  }
}
