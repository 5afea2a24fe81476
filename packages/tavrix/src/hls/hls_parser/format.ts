/**
 * Describes one stream of a playlist as a set of read-only fields. Instances are built from an
 * object of named fields, and both the video factory and the copy method go through the same
 * constructor, so its treatment of the language holds for them too. Nothing is checked for range
 * or consistency on the way.
 */
const HLS_CONTAINER = 'application/x-mpegURL';

/** Fields every general construction names explicitly, even when absent. */
export interface FormatRequiredFields {
  /**
   * Typed with undefined but not optional, so the compiler rejects a caller that forgets the
   * field, while an explicit undefined is accepted.
   */
  id: string | undefined;
  label: string | undefined;
  selectionFlags: number | undefined;
  roleFlags: number | undefined;
  sampleMimeType: string | undefined;
}

/**
 * An optional field that is left out ends up as undefined in the Format, the same as one passed as
 * undefined.
 */
export interface FormatFields extends FormatRequiredFields {
  bitrate?: number;
  averageBitrate?: number;
  codecs?: string;
  containerMimeType?: string;
  width?: number;
  height?: number;
  frameRate?: number;
  channelCount?: number;
  language?: string;
  accessibilityChannel?: number;
}

/** The description of one stream of a playlist. */
export class Format {
  readonly id: string | undefined;
  readonly label: string | undefined;
  /** Bits: DEFAULT 1, FORCED 2, AUTOSELECT 4. */
  readonly selectionFlags: number | undefined;
  /** Bits: 512 describes video, 1024 describes music and sound, 4096 transcribes dialog, 8192 easy to read. */
  readonly roleFlags: number | undefined;
  readonly bitrate: number | undefined;
  readonly averageBitrate: number | undefined;
  /** Comma-separated, as written in the playlist. */
  readonly codecs: string | undefined;
  readonly containerMimeType: string | undefined;
  readonly sampleMimeType: string | undefined;
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly frameRate: number | undefined;
  readonly channelCount: number | undefined;
  /** Always lower case. */
  readonly language: string | undefined;
  /** The closed-caption channel or service number. */
  readonly accessibilityChannel: number | undefined;

  constructor(fields: FormatFields) {
    this.id = fields.id;
    this.label = fields.label;
    this.selectionFlags = fields.selectionFlags;
    this.roleFlags = fields.roleFlags;
    this.bitrate = fields.bitrate;
    this.averageBitrate = fields.averageBitrate;
    this.codecs = fields.codecs;
    this.containerMimeType = fields.containerMimeType;
    this.sampleMimeType = fields.sampleMimeType;
    this.width = fields.width;
    this.height = fields.height;
    this.frameRate = fields.frameRate;
    this.channelCount = fields.channelCount;
    // "EN-us" is stored as "en-us"; a missing language stays undefined.
    this.language = fields.language?.toLowerCase();
    this.accessibilityChannel = fields.accessibilityChannel;
  }

  /**
   * Language, channel count and accessibility channel cannot be given here and stay undefined.
   */
  static createVideoContainerFormat(fields: {
    id: string | undefined;
    codecs: string | undefined;
    width: number | undefined;
    height: number | undefined;
    frameRate: number | undefined;
    label?: string;
    sampleMimeType?: string;
    bitrate?: number;
    averageBitrate?: number;
    roleFlags?: number;
    selectionFlags?: number;
  }): Format {
    // Flags left out become 1, the DEFAULT bit, but an explicit 0 is kept, since ?? replaces only
    // null and undefined.
    return new Format({
      id: fields.id,
      label: fields.label,
      selectionFlags: fields.selectionFlags ?? 1,
      roleFlags: fields.roleFlags,
      sampleMimeType: fields.sampleMimeType,
      bitrate: fields.bitrate,
      averageBitrate: fields.averageBitrate,
      codecs: fields.codecs,
      containerMimeType: HLS_CONTAINER,
      width: fields.width,
      height: fields.height,
      frameRate: fields.frameRate,
    });
  }

  /**
   * The instance serves as its own fields object, so a new field survives the copy only if the
   * class stores it under the same name.
   */
  copyWithMetadata(): Format {
    return new Format(this);
  }
}
