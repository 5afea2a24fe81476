/**
 * Query for a media's download at one quality; nulls are written.
 */
export class DownloadQueryParams {
  constructor(
    readonly mediaId: string | null,
    readonly quality: number | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { MediaId: this.mediaId, Quality: this.quality };
  }
}
