import type { Format } from './format';

/** One stream of a master playlist. */
export class Variant {
  constructor(
    /** Absolute address (resolved against the master playlist's address). */
    readonly url: string,
    readonly format: Format,
    readonly videoGroupId?: string,
    readonly audioGroupId?: string,
    readonly subtitleGroupId?: string,
    readonly captionGroupId?: string,
  ) {}
}
