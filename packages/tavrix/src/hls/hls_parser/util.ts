const CODEC_SEPARATOR = /\s*,\s*/;

/** Small helpers over codec lists and bit fields. */
export class Util {
  static splitCodecs(codecs: string | undefined): string[] {
    if (codecs === undefined || codecs === '') return [];
    return codecs.trim().split(CODEC_SEPARATOR);
  }

  /** `position` counts from 1, the lowest bit. */
  static checkBitPositionIsSet(value: number, position: number): boolean {
    return Math.floor(value / 2 ** (position - 1)) % 2 === 1;
  }
}
