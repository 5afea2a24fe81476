import { TavrixHttpClient } from '../core/tavrix_http_client';
import { defaultSubtitlesFileReader } from './default_subtitles_file_reader';
import { parseSubtitlesText } from './parse_subtitles_text';
import type { TavrixSubtitle } from './tavrix_subtitle';
import type { TavrixSubtitlesFileReader } from './tavrix_subtitles_file_reader';
import { tavrixSubtitlesLog } from './tavrix_subtitles_log';
import type { TavrixSubtitlesSource } from './tavrix_subtitles_source';
import { TavrixSubtitlesSourceType } from './tavrix_subtitles_source_type';

/** Loads the cues of a subtitle source. Nothing here ever fails: a failure gives no cues. */
export class TavrixSubtitlesFactory {
  /** How file sources are read; Node reads the disk, other platforms must set one. */
  static fileReader: TavrixSubtitlesFileReader = defaultSubtitlesFileReader;

  static async parseSubtitles(source: TavrixSubtitlesSource): Promise<TavrixSubtitle[]> {
    switch (source.type) {
      case TavrixSubtitlesSourceType.file:
        return fromFiles(source.urls, TavrixSubtitlesFactory.fileReader);
      case TavrixSubtitlesSourceType.network:
        return fromNetwork(source.urls);
      case TavrixSubtitlesSourceType.memory:
        return fromMemory(source.content);
      default:
        return [];
    }
  }
}

async function fromFiles(
  paths: readonly string[] | undefined,
  reader: TavrixSubtitlesFileReader,
): Promise<TavrixSubtitle[]> {
  try {
    const cues: TavrixSubtitle[] = [];
    for (const path of required(paths, 'file paths')) {
      if (!(await reader.exists(path))) {
        tavrixSubtitlesLog(`${path} doesn't exist!`);
        continue;
      }
      append(cues, parseSubtitlesText(decodeUtf8(await reader.read(path))));
    }
    return cues;
  } catch (error) {
    tavrixSubtitlesLog(`Failed to read subtitles from file: ${String(error)}`);
    return [];
  }
}

async function fromNetwork(urls: readonly string[] | undefined): Promise<TavrixSubtitle[]> {
  try {
    const cues: TavrixSubtitle[] = [];
    // A plain client of its own: no time-out and none of the source's headers.
    const client = new TavrixHttpClient();
    for (const url of required(urls, 'addresses')) {
      append(cues, parseSubtitlesText(await client.getText(url)));
    }
    tavrixSubtitlesLog(`Parsed total subtitles: ${cues.length}`);
    return cues;
  } catch (error) {
    tavrixSubtitlesLog(`Failed to read subtitles from network: ${String(error)}`);
    return [];
  }
}

function fromMemory(content: string | undefined): TavrixSubtitle[] {
  try {
    return parseSubtitlesText(required(content, 'content'));
  } catch (error) {
    tavrixSubtitlesLog(`Failed to read subtitles from memory: ${String(error)}`);
    return [];
  }
}

// A spread of a long file's cues would overflow the argument limit.
function append(cues: TavrixSubtitle[], more: readonly TavrixSubtitle[]): void {
  for (const cue of more) cues.push(cue);
}

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined || value === null) throw new Error(`The subtitles source has no ${what}`);
  return value;
}

// Malformed UTF-8 fails the source rather than showing replacement characters.
const utf8 = new TextDecoder('utf-8', { fatal: true });

function decodeUtf8(bytes: Uint8Array): string {
  return utf8.decode(bytes);
}
