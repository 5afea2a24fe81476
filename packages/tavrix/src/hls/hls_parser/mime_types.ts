/*
 * Maps codec strings to MIME types, and MIME types to numeric track types. A codec is trimmed and
 * lowercased, then matched against a prefix table; mp4a codecs take a second step through the
 * object type number written in hex after the dot. Track types come first from the part before the
 * slash, then from fixed sets of application types. Nothing here changes state, so calls may come
 * in any order, and input that matches nothing gives undefined or the unknown track type instead
 * of an error.
 */
import { CustomMimeType } from './custom_mime_type';

/**
 * Prefixes must be lower case, because the codec is lowercased before the comparison. The first
 * match wins; no entry here is a prefix of another, so a shorter prefix added later has to come
 * after the longer ones it would hide.
 */
const CODEC_PREFIXES: readonly (readonly [string, string])[] = [
  ['avc1', 'video/avc'],
  ['avc3', 'video/avc'],
  ['hev1', 'video/hevc'],
  ['hvc1', 'video/hevc'],
  ['dvav', 'video/dolby-vision'],
  ['dva1', 'video/dolby-vision'],
  ['dvhe', 'video/dolby-vision'],
  ['dvh1', 'video/dolby-vision'],
  ['av01', 'video/av01'],
  ['vp9', 'video/x-vnd.on2.vp9'],
  ['vp09', 'video/x-vnd.on2.vp9'],
  ['vp8', 'video/x-vnd.on2.vp8'],
  ['vp08', 'video/x-vnd.on2.vp8'],
  ['mp4a', ''], // object type table below
  ['ac-3', 'audio/ac3'],
  ['dac3', 'audio/ac3'],
  ['ec-3', 'audio/eac3'],
  ['dec3', 'audio/eac3'],
  ['ec+3', 'audio/eac3-joc'],
  ['ac-4', 'audio/ac4'],
  ['dac4', 'audio/ac4'],
  ['dtsc', 'audio/vnd.dts'],
  ['dtse', 'audio/vnd.dts'],
  ['dtsh', 'audio/vnd.dts.hd'],
  ['dtsl', 'audio/vnd.dts.hd'],
  ['opus', 'audio/opus'],
  ['vorbis', 'audio/vorbis'],
  ['flac', 'audio/flac'],
];

const AAC_LATM = 'audio/mp4a-latm';

const TEXT_APPLICATION_TYPES = new Set([
  'application/cea-608',
  'application/cea-708',
  'application/x-mp4-cea-608',
  'application/x-subrip',
  'application/ttml+xml',
  'application/x-quicktime-tx3g',
  'application/x-mp4-vtt',
  'application/x-rawcc',
  'application/vobsub',
  'application/pgs',
  'application/dvbsubs',
]);

const METADATA_APPLICATION_TYPES = new Set(['application/id3', 'application/x-emsg', 'application/x-scte35']);

export const TRACK_TYPE_UNKNOWN = -1;
export const TRACK_TYPE_AUDIO = 1;
export const TRACK_TYPE_VIDEO = 2;
export const TRACK_TYPE_TEXT = 3;
export const TRACK_TYPE_METADATA = 4;
export const TRACK_TYPE_CAMERA_MOTION = 5;

const HEX_PAIR = /^[0-9a-f]{2}$/;

/** MIME types of codecs and the track types of MIME types. */
export class MimeTypes {
  /** Nothing registers custom types, so lookups in it find nothing; kept for the lookup order. */
  private static readonly customMimeTypes: readonly CustomMimeType[] = [];

  /**
   * Expects a single codec, not a comma-separated list: only the start of the string is compared,
   * so "avc1.4d401f,mp4a.40.2" gives video/avc and the audio part is ignored.
   */
  static getMediaMimeType(codec: string | undefined): string | undefined {
    if (codec === undefined) return undefined;
    const text = codec.trim().toLowerCase();
    // Indexed, not destructured: the transpiled destructuring is many times slower in this loop.
    for (let i = 0; i < CODEC_PREFIXES.length; i++) {
      const prefix = CODEC_PREFIXES[i][0];
      const mimeType = CODEC_PREFIXES[i][1];
      if (!text.startsWith(prefix)) continue;
      // The empty string in the table's mp4a row is never returned, since this branch leaves
      // first.
      if (prefix === 'mp4a') return MimeTypes.aacMimeType(text);
      return mimeType;
    }
    return MimeTypes.getCustomMimeTypeForCodec(text);
  }

  /**
   * The top-level type is tested before the application sets, so text/vtt is text by its prefix
   * and application/cea-608 by the set. An undefined type fails each test and ends as
   * TRACK_TYPE_UNKNOWN.
   */
  static getTrackType(mimeType: string | undefined): number {
    if (mimeType === '') return TRACK_TYPE_UNKNOWN;
    if (MimeTypes.isAudio(mimeType)) return TRACK_TYPE_AUDIO;
    if (MimeTypes.isVideo(mimeType)) return TRACK_TYPE_VIDEO;
    if (MimeTypes.isText(mimeType)) return TRACK_TYPE_TEXT;
    if (mimeType !== undefined && TEXT_APPLICATION_TYPES.has(mimeType)) return TRACK_TYPE_TEXT;
    if (mimeType !== undefined && METADATA_APPLICATION_TYPES.has(mimeType)) return TRACK_TYPE_METADATA;
    if (mimeType === 'application/x-camera-motion') return TRACK_TYPE_CAMERA_MOTION;
    return MimeTypes.customTrackType(mimeType);
  }

  static getTrackTypeOfCodec(codec: string | undefined): number {
    return MimeTypes.getTrackType(MimeTypes.getMediaMimeType(codec));
  }

  static isAudio(mimeType: string | undefined): boolean {
    return MimeTypes.getTopLevelType(mimeType) === 'audio';
  }

  static isVideo(mimeType: string | undefined): boolean {
    return MimeTypes.getTopLevelType(mimeType) === 'video';
  }

  static isText(mimeType: string | undefined): boolean {
    return MimeTypes.getTopLevelType(mimeType) === 'text';
  }

  /**
   * For "video/avc" the slash is at 5 and the result is "video". Without a slash the result is
   * undefined, which makes isAudio, isVideo and isText all false.
   */
  static getTopLevelType(mimeType: string | undefined): string | undefined {
    if (mimeType === undefined) return undefined;
    const slash = mimeType.indexOf('/');
    return slash < 0 ? undefined : mimeType.slice(0, slash);
  }

  static getCustomMimeTypeForCodec(codec: string): string | undefined {
    return MimeTypes.customMimeTypes.find((custom) => codec.startsWith(custom.codecPrefix))?.mimeType;
  }

  /** MP4 object type indication (ISO 14496-1) to MIME type. */
  static getMimeTypeFromMp4ObjectType(objectType: number): string | undefined {
    switch (objectType) {
      case 0x20:
        return 'video/mp4v-es';
      case 0x21:
        return 'video/avc';
      case 0x23:
        return 'video/hevc';
      case 0x40:
      case 0x66:
      case 0x67:
      case 0x68:
        return AAC_LATM;
      case 0x60:
      case 0x61:
      case 0x62:
      case 0x63:
      case 0x64:
      case 0x65:
        return 'video/mpeg2';
      case 0x69:
      case 0x6b:
        return 'audio/mpeg';
      case 0x6a:
        return 'video/mpeg';
      case 0xa3:
        return 'video/wvc1';
      case 0xa5:
        return 'audio/ac3';
      case 0xa6:
        return 'audio/eac3';
      case 0xa9:
      case 0xac:
        return 'audio/vnd.dts';
      case 0xaa:
      case 0xab:
        return 'audio/vnd.dts.hd';
      case 0xad:
        return 'audio/opus';
      case 0xae:
        return 'audio/ac4';
      case 0xb1:
        return 'video/x-vnd.on2.vp9';
      default:
        // Lets aacMimeType tell an unlisted number apart and fall back to AAC.
        return undefined;
    }
  }

  /**
   * For "mp4a.40.2" the characters at 5 and 6 are "40", so 0x40 gives AAC; "mp4a.6b" gives
   * audio/mpeg. A bare "mp4a", a suffix that does not start with two hex digits and an unlisted
   * number all end as AAC, so the result is never undefined.
   */
  private static aacMimeType(lowerCodec: string): string {
    if (lowerCodec.startsWith('mp4a.')) {
      const hex = lowerCodec.slice(5, 7);
      if (HEX_PAIR.test(hex)) {
        return MimeTypes.getMimeTypeFromMp4ObjectType(parseInt(hex, 16)) ?? AAC_LATM;
      }
    }
    return AAC_LATM;
  }

  private static customTrackType(mimeType: string | undefined): number {
    return MimeTypes.customMimeTypes.find((custom) => custom.mimeType === mimeType)?.trackType ?? TRACK_TYPE_UNKNOWN;
  }
}
