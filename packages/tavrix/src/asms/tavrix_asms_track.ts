/** One video quality of a manifest; the all-zero track stands for automatic quality. */
export class TavrixAsmsTrack {
  readonly id?: string;
  readonly width?: number;
  readonly height?: number;
  /** Bits per second. */
  readonly bitrate?: number;
  readonly frameRate?: number;
  readonly codecs?: string;
  readonly mimeType?: string;

  constructor(fields: {
    id?: string;
    width?: number;
    height?: number;
    bitrate?: number;
    frameRate?: number;
    codecs?: string;
    mimeType?: string;
  }) {
    this.id = fields.id;
    this.width = fields.width;
    this.height = fields.height;
    this.bitrate = fields.bitrate;
    this.frameRate = fields.frameRate;
    this.codecs = fields.codecs;
    this.mimeType = fields.mimeType;
  }

  /** The automatic quality. */
  static defaultTrack(): TavrixAsmsTrack {
    return new TavrixAsmsTrack({ id: '', width: 0, height: 0, bitrate: 0, frameRate: 0, codecs: '', mimeType: '' });
  }

  /** Menus find the selected track by value; `id` differs between a track and its copies, so it takes no part. */
  equals(other: TavrixAsmsTrack): boolean {
    return (
      this.width === other.width &&
      this.height === other.height &&
      this.bitrate === other.bitrate &&
      this.frameRate === other.frameRate &&
      this.codecs === other.codecs &&
      this.mimeType === other.mimeType
    );
  }
}
