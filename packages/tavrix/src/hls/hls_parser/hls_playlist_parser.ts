import { FormatException } from './format_exception';
import { HlsMasterPlaylist } from './hls_master_playlist';
import type { HlsPlaylist } from './hls_playlist';
import { LibUtil } from './lib_util';
import { readMasterPlaylist } from './read_master_playlist';
import { readMediaPlaylist } from './read_media_playlist';
import { UnrecognizedInputFormatException } from './unrecognized_input_format_exception';

const HEADER = '#EXTM3U';
const HEADER_MESSAGE = 'Input does not start with the #EXTM3U header.';
const UTF8_BOM_AS_LATIN1 = '\u00EF\u00BB\u00BF';

const MEDIA_TAG_PREFIXES = ['#EXT-X-TARGETDURATION', '#EXT-X-MEDIA-SEQUENCE', '#EXTINF', '#EXT-X-KEY', '#EXT-X-BYTERANGE'];
const MEDIA_TAGS = new Set(['#EXT-X-DISCONTINUITY', '#EXT-X-DISCONTINUITY-SEQUENCE', '#EXT-X-ENDLIST']);

function checkPlaylistHeader(line: string): void {
  let text = LibUtil.excludeWhiteSpace(line);
  if (text.charCodeAt(0) === 0xef) {
    if (text.startsWith(UTF8_BOM_AS_LATIN1)) throw new UnrecognizedInputFormatException(HEADER_MESSAGE);
    text = text.slice(5, text.length - 1);
  }
  if (!text.startsWith(HEADER)) throw new UnrecognizedInputFormatException(HEADER_MESSAGE);
}

const STREAM_INF = '#EXT-X-STREAM-INF';

const isMediaTag = (line: string): boolean => MEDIA_TAGS.has(line) || MEDIA_TAG_PREFIXES.some((prefix) => line.startsWith(prefix));

/** `mayBeMaster` is false when the text holds no variant tag anywhere, which spares the search. */
function isMasterPlaylist(lines: readonly string[], mayBeMaster: boolean): boolean {
  let media = false;
  for (let i = 1; i < lines.length; i++) {
    const line = lines[i];
    if (mayBeMaster && line.startsWith(STREAM_INF)) return true;
    if (!media && isMediaTag(line)) {
      media = true;
      if (!mayBeMaster) return false;
    }
  }
  if (!media) throw new FormatException("extraLines doesn't have valid tag");
  return false;
}

/** A line of printable ASCII that does not start with a blank is not blank; only others are trimmed. */
function isBlank(line: string): boolean {
  const c = line.charCodeAt(0);
  return !(c > 32 && c < 127) && line.trim() === '';
}

/** The lines of `text` without the blank ones; separators are "\n", "\r\n" and a lone "\r". */
function nonBlankLines(text: string): string[] {
  if (text.includes('\r')) return text.split(/\r\n|\r|\n/).filter((line) => !isBlank(line));
  const lines: string[] = [];
  let from = 0;
  while (from <= text.length) {
    let to = text.indexOf('\n', from);
    if (to < 0) to = text.length;
    const line = text.slice(from, to);
    if (!isBlank(line)) lines.push(line);
    from = to + 1;
  }
  return lines;
}

/** Reads the text of an HLS playlist into a master or a media playlist. One parser serves one parse. */
export class HlsPlaylistParser {
  /** `master` is the playlist in whose context a media playlist is read (its variables, its flag). */
  constructor(private readonly master: HlsMasterPlaylist = new HlsMasterPlaylist()) {}

  static create(): HlsPlaylistParser {
    return new HlsPlaylistParser();
  }

  /** `uri` is the playlist's own address, against which a master playlist resolves its addresses. */
  async parseString(uri: string, text: string): Promise<HlsPlaylist> {
    return this.read(uri, nonBlankLines(text), text.includes(STREAM_INF));
  }

  async parse(uri: string, lines: readonly string[]): Promise<HlsPlaylist> {
    return this.read(uri, lines.filter((line) => !isBlank(line)), true);
  }

  /** Blank lines carry nothing; the others stay untrimmed, so an indented tag is not a tag. */
  private read(uri: string, lines: readonly string[], mayBeMaster: boolean): HlsPlaylist {
    if (lines.length === 0) throw new UnrecognizedInputFormatException(HEADER_MESSAGE);
    checkPlaylistHeader(lines[0]);
    return isMasterPlaylist(lines, mayBeMaster) ? readMasterPlaylist(uri, lines, 1) : readMediaPlaylist(this.master, lines, 1);
  }
}
