import { MimeTypes } from './mime_types';
import { ParserException } from './parser_exception';
import { Util } from './util';

const WHITESPACE =
  /[\u0009-\u000D\u0020\u0085\u00A0\u1680\u180E\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]/g;

const XS_DATE_TIME =
  /(\d\d\d\d)\-(\d\d)\-(\d\d)[Tt](\d\d):(\d\d):(\d\d)([\.,](\d+))?([Zz]|((\+|\-)(\d?\d):?(\d\d)))?/;

/** Text helpers of the playlist parser. */
export class LibUtil {
  static startsWith(source: readonly number[], prefix: readonly number[]): boolean {
    if (source.length < prefix.length) return false;
    for (let i = 0; i < prefix.length; i++) {
      if (source[i] !== prefix[i]) return false;
    }
    return true;
  }

  static excludeWhiteSpace(text: string): string {
    return text.replace(WHITESPACE, '');
  }

  /** The codecs of one track type (`MimeTypes.getTrackType`) joined with ",", absent when none. */
  static getCodecsOfType(codecs: string | undefined, trackType: number): string | undefined {
    const kept = Util.splitCodecs(codecs).filter((codec) => MimeTypes.getTrackTypeOfCodec(codec) === trackType);
    return kept.length === 0 ? undefined : kept.join(',');
  }

  /** An xs:dateTime as milliseconds since the epoch; the fraction of a second is ignored. */
  static parseXsDateTime(text: string): number {
    const m = XS_DATE_TIME.exec(text);
    if (m === null) throw new ParserException(`Invalid date/time format: ${text}`);
    let offsetMinutes = 0;
    if (m[9] !== undefined && m[9] !== 'Z' && m[9] !== 'z') {
      offsetMinutes = Number(m[12]) * 60 + Number(m[13]);
      if (m[11] === '-') offsetMinutes = -offsetMinutes;
    }
    // Date.UTC maps years 0-99 to the 1900s, so set the full year explicitly.
    const date = new Date(0);
    date.setUTCFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    date.setUTCHours(Number(m[4]), Number(m[5]), Number(m[6]), 0);
    return date.getTime() - offsetMinutes * 60000;
  }
}
