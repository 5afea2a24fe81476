/*
 * Holds the result of reading a master playlist: variants, audio and subtitle renditions and
 * variable definitions, each an empty collection when left out, so readers need no undefined
 * checks. An instance built with no fields also serves the parser as the default context for
 * reading a media playlist.
 */
import { HlsPlaylist } from './hls_playlist';
import type { Rendition } from './rendition';
import type { Variant } from './variant';

/**
 * One empty map shared by the instances built without definitions.
 */
const NO_VARIABLES: ReadonlyMap<string, string> = new Map();

/** Variants and renditions of a master playlist. */
export class HlsMasterPlaylist extends HlsPlaylist {
  readonly variants: readonly Variant[];
  readonly audios: readonly Rendition[];
  readonly subtitles: readonly Rendition[];
  readonly variableDefinitions: ReadonlyMap<string, string>;

  /** `videos` and `closedCaptions` are accepted but not kept. */
  constructor(
    fields: {
      variants?: readonly Variant[];
      videos?: readonly Rendition[];
      audios?: readonly Rendition[];
      subtitles?: readonly Rendition[];
      closedCaptions?: readonly Rendition[];
      variableDefinitions?: ReadonlyMap<string, string>;
      hasIndependentSegments?: boolean;
    } = {},
  ) {
    super(fields.hasIndependentSegments ?? false);
    this.variants = fields.variants ?? [];
    this.audios = fields.audios ?? [];
    this.subtitles = fields.subtitles ?? [];
    this.variableDefinitions = fields.variableDefinitions ?? NO_VARIABLES;
  }
}
