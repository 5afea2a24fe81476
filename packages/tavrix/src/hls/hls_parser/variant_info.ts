/** The bitrate and group ids of one variant line. */
export class VariantInfo {
  constructor(
    readonly bitrate: number,
    readonly videoGroupId?: string,
    readonly audioGroupId?: string,
    readonly subtitleGroupId?: string,
    readonly captionGroupId?: string,
  ) {}

  /**
   * Comparison is strict, so an absent group id matches only another absent one: two lines with
   * equal bitrates but different audio groups are unequal.
   */
  equals(other: VariantInfo): boolean {
    return (
      this.bitrate === other.bitrate &&
      this.videoGroupId === other.videoGroupId &&
      this.audioGroupId === other.audioGroupId &&
      this.subtitleGroupId === other.subtitleGroupId &&
      this.captionGroupId === other.captionGroupId
    );
  }
}
