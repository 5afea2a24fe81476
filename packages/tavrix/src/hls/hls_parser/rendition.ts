import type { Format } from './format';

/** One alternative rendition (#EXT-X-MEDIA) of a master playlist. */
export class Rendition {
  constructor(
    /** Absolute address; the master playlist's own address when the line has no URI. */
    readonly url: string,
    readonly format: Format,
    readonly name?: string,
  ) {}
}
