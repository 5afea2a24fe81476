import { dropUnset } from './drop_unset';

/** A play log (media only) or a download log (with its quality). */
export class LogReq {
  constructor(
    readonly mediaId: string,
    readonly quality: number | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return dropUnset({ mediaId: this.mediaId, quality: this.quality }, ['quality']);
  }
}
