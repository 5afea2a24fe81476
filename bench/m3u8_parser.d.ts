// m3u8-parser ships no types: the part of it that the benches read.
declare module 'm3u8-parser' {
  interface M3u8MediaGroupEntry {
    readonly uri?: string;
    readonly language?: string;
  }

  export interface M3u8Manifest {
    readonly segments: readonly { readonly uri: string; readonly duration: number }[];
    readonly playlists?: readonly { readonly uri: string; readonly attributes: { readonly BANDWIDTH?: number } }[];
    /**
     * Keyed by media type, then group id, then rendition name.
     */
    readonly mediaGroups?: Readonly<Record<string, Readonly<Record<string, Readonly<Record<string, M3u8MediaGroupEntry>>>>>>;
  }

  export class Parser {
    push(chunk: string): void;
    end(): void;
    /**
     * Complete only after `end`; read it last. The optional fields above are absent for some
     * playlists, so callers supply their own defaults.
     */
    readonly manifest: M3u8Manifest;
  }
}
