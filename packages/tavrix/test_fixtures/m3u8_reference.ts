// The m3u8-parser package ships no types; this is the part of it the differential checks read.
export interface M3u8ReferenceSegment {
  uri: string;
  duration: number;
}

export interface M3u8ReferencePlaylist {
  uri: string;
  attributes: { BANDWIDTH?: number; RESOLUTION?: { width: number; height: number } };
}

export interface M3u8ReferenceManifest {
  segments: M3u8ReferenceSegment[];
  playlists?: M3u8ReferencePlaylist[];
}

interface ParserInstance {
  push(chunk: string): void;
  end(): void;
  manifest: M3u8ReferenceManifest;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Parser } = require('m3u8-parser') as { Parser: new () => ParserInstance };

/** The manifest m3u8-parser reads from `text`. */
export function parseWithM3u8Parser(text: string): M3u8ReferenceManifest {
  const parser = new Parser();
  parser.push(text);
  parser.end();
  return parser.manifest;
}
