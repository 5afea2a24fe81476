import {
  type HlsVariables,
  parseDouble,
  parseInteger,
  parseMicroseconds,
  parseRequiredAttr,
  parseSignedInteger,
  parseStringAttr,
  substituteVariables,
} from './hls_attributes';
import type { HlsMasterPlaylist } from './hls_master_playlist';
import { HlsMediaPlaylist } from './hls_media_playlist';
import { HlsPatterns as P } from './hls_patterns';
import { LibUtil } from './lib_util';
import { ParserException } from './parser_exception';
import { parseDrmSchemeData } from './parse_drm_scheme_data';
import { Segment } from './segment';

const IV_MESSAGE =
  'The encryption IV attribute must be present when an initialization segment is encrypted with METHOD=AES-128.';

const HASH = 35;
const POINT = 46;
const AT = 64;
const EXTINF = '#EXTINF:';
const BYTERANGE = '#EXT-X-BYTERANGE:';
const TAG = '#EXT-X-';

const isDigit = (c: number): boolean => c >= 48 && c <= 57;
/** A \b word character; NaN (past the end) is none. */
const isWord = (c: number): boolean => isDigit(c) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;

function scanDigits(line: string, from: number): number {
  let i = from;
  while (isDigit(line.charCodeAt(i))) i++;
  return i;
}

/** Whole microseconds of an #EXTINF line. */
function segmentDurationUs(line: string): number {
  // The common "#EXTINF:<digits and points>" form is scanned in place; the pattern decides every other.
  if (line.startsWith(EXTINF)) {
    let end = EXTINF.length;
    for (let c = line.charCodeAt(end); isDigit(c) || c === POINT; c = line.charCodeAt(++end));
    // The pattern's \b after the greedy run: a digit before a non-word character.
    if (end > EXTINF.length && line.charCodeAt(end - 1) !== POINT && !isWord(line.charCodeAt(end))) {
      return parseMicroseconds(line, EXTINF.length, end);
    }
  }
  return parseMicroseconds(parseRequiredAttr(line, P.mediaDuration));
}

/** Checks the length and offset of an #EXT-X-BYTERANGE line (they are not kept). */
function checkByteRange(line: string, variables: HlsVariables): void {
  if (line.startsWith(BYTERANGE)) {
    const lengthEnd = scanDigits(line, BYTERANGE.length);
    let end = lengthEnd;
    if (line.charCodeAt(end) === AT) {
      const offsetEnd = scanDigits(line, end + 1);
      if (offsetEnd > end + 1) end = offsetEnd;
    }
    if (lengthEnd > BYTERANGE.length && !isWord(line.charCodeAt(end))) {
      parseInteger(line, BYTERANGE.length, lengthEnd);
      if (end > lengthEnd) parseInteger(line, lengthEnd + 1, end);
      return;
    }
  }
  for (const part of parseRequiredAttr(line, P.byteRange, variables).split('@')) parseInteger(part);
}

function textAfterColon(line: string): string {
  return line.slice(line.indexOf(':') + 1);
}

/** Reads a media playlist from `lines[start]` on (the lines after the header). */
export function readMediaPlaylist(master: HlsMasterPlaylist, lines: readonly string[], start: number): HlsMediaPlaylist {
  const variables: HlsVariables = new Map();
  const segments: Segment[] = [];
  let hasIndependentSegments = master.hasIndependentSegments;
  let targetDurationUs: number | undefined;
  let pendingDurationUs: number | undefined;
  let runningStartUs: number | undefined;
  let programDateTimeSeen = false;
  // Only what the #EXT-X-MAP check needs of the key state is kept; the rest is read for validation.
  let pendingIv: string | undefined;
  let pendingAesKeyUri: string | undefined;

  for (let i = start; i < lines.length; i++) {
    const line = lines[i];
    if (line.charCodeAt(0) !== HASH) {
      segments.push(new Segment(substituteVariables(line, variables), pendingDurationUs, runningStartUs));
      if (pendingDurationUs !== undefined) runningStartUs = (runningStartUs ?? 0) + pendingDurationUs;
      pendingDurationUs = undefined;
      continue;
    }
    if (line.startsWith('#EXTINF')) {
      pendingDurationUs = segmentDurationUs(line);
      continue;
    }
    if (!line.startsWith(TAG)) continue; // comments and tags of no effect here
    // Dispatch on the first letter after "#EXT-X-"; tags sharing a letter never share a prefix, so the
    // order of the tests stays that of the tag table.
    switch (line.charCodeAt(TAG.length)) {
      case 80: // P
        if (line.startsWith('#EXT-X-PROGRAM-DATE-TIME')) {
          // Only the first date is read; the playlist type (#EXT-X-PLAYLIST-TYPE) changes nothing.
          if (!programDateTimeSeen) LibUtil.parseXsDateTime(textAfterColon(line));
          programDateTimeSeen = true;
        }
        break;
      case 83: // S
        if (line.startsWith('#EXT-X-START')) parseDouble(parseRequiredAttr(line, P.startOffset, new Map()));
        break;
      case 77: // M
        if (line.startsWith('#EXT-X-MAP')) {
          parseStringAttr(line, P.uri, undefined, variables);
          parseStringAttr(line, P.mapByteRange, undefined, variables);
          if (pendingAesKeyUri !== undefined && pendingIv === undefined) throw new ParserException(IV_MESSAGE);
        } else if (line.startsWith('#EXT-X-MEDIA-SEQUENCE')) {
          parseInteger(parseRequiredAttr(line, P.mediaSequence));
        }
        break;
      case 84: // T
        if (line.startsWith('#EXT-X-TARGETDURATION')) {
          targetDurationUs = parseMicroseconds(parseRequiredAttr(line, P.targetDuration));
        }
        break;
      case 86: // V
        if (line.startsWith('#EXT-X-VERSION')) parseInteger(parseRequiredAttr(line, P.version));
        break;
      case 68: // D
        if (line.startsWith('#EXT-X-DEFINE')) {
          const imported = parseStringAttr(line, P.import, undefined, variables);
          if (imported === undefined) {
            variables.set(parseStringAttr(line, P.name, undefined, variables), parseStringAttr(line, P.value, undefined, variables));
          } else {
            const value = master.variableDefinitions.get(imported);
            if (value !== undefined) variables.set(imported, value);
          }
        } else if (line.startsWith('#EXT-X-DISCONTINUITY-SEQUENCE')) {
          parseSignedInteger(textAfterColon(line));
        }
        break;
      case 75: // K
        if (line.startsWith('#EXT-X-KEY')) {
          const method = parseStringAttr(line, P.method, undefined, variables);
          const keyFormat = parseStringAttr(line, P.keyFormat, 'identity', variables) as string;
          if (method === 'NONE') {
            pendingIv = undefined;
            pendingAesKeyUri = undefined;
          } else {
            pendingIv = parseStringAttr(line, P.iv, undefined, variables);
            if (keyFormat === 'identity') {
              pendingAesKeyUri = method === 'AES-128' ? parseStringAttr(line, P.uri, undefined, variables) : undefined;
            } else {
              parseDrmSchemeData(line, keyFormat, variables);
              pendingAesKeyUri = undefined;
            }
          }
        }
        break;
      case 66: // B
        if (line.startsWith('#EXT-X-BYTERANGE')) checkByteRange(line, variables);
        break;
      case 73: // I
        if (line === '#EXT-X-INDEPENDENT-SEGMENTS') hasIndependentSegments = true;
        break;
      default:
      // #EXT-X-DISCONTINUITY, #EXT-X-GAP, #EXT-X-ENDLIST and unknown tags change nothing kept.
    }
  }

  return HlsMediaPlaylist.create({ hasIndependentSegments, segments, targetDurationUs });
}
