import {
  parseSubtitlesText,
  TavrixHttpClient,
  TavrixSubtitlesFactory as EngineSubtitles,
  TavrixSubtitlesSourceType,
  type TavrixSubtitlesFileReader,
  type TavrixSubtitlesSource,
} from 'tavrix';
import { TavrixSubtitle } from './tavrix_subtitle';

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The player's subtitle loader: reads a source's files or addresses itself and parses them with the
 * engine's block parser. It never fails and logs nothing: any failure gives no cues.
 */
export class TavrixSubtitlesFactory {
  /** How downloaded files are read; the same platform reader the engine was given when left unset. */
  static fileReader: TavrixSubtitlesFileReader | undefined;

  static async parseSubtitles(source: TavrixSubtitlesSource): Promise<TavrixSubtitle[]> {
    try {
      switch (source.type) {
        case TavrixSubtitlesSourceType.file:
          return await fromFiles(required(source.urls), TavrixSubtitlesFactory.fileReader ?? EngineSubtitles.fileReader);
        case TavrixSubtitlesSourceType.network:
          return await fromNetwork(required(source.urls));
        case TavrixSubtitlesSourceType.memory:
          return parse(required(source.content));
        default:
          return [];
      }
    } catch {
      return [];
    }
  }
}

async function fromFiles(paths: readonly string[], reader: TavrixSubtitlesFileReader): Promise<TavrixSubtitle[]> {
  const cues: TavrixSubtitle[] = [];
  for (const path of paths) {
    if (!(await reader.exists(path))) continue;
    append(cues, parse(utf8.decode(await reader.read(path))));
  }
  return cues;
}

async function fromNetwork(urls: readonly string[]): Promise<TavrixSubtitle[]> {
  // A plain client of its own: none of the app's headers, and the status is not looked at.
  const client = new TavrixHttpClient();
  const cues: TavrixSubtitle[] = [];
  for (const url of urls) append(cues, parse(await client.getText(url)));
  return cues;
}

function parse(text: string): TavrixSubtitle[] {
  return parseSubtitlesText(text).map(TavrixSubtitle.fromEngine);
}

// A spread of a long file's cues would overflow the argument limit.
function append(cues: TavrixSubtitle[], more: readonly TavrixSubtitle[]): void {
  for (const cue of more) cues.push(cue);
}

function required<T>(value: T | undefined): T {
  if (value === undefined || value === null) throw new Error('The subtitles source is incomplete');
  return value;
}
