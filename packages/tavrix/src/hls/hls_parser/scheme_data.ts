/** Key system data of one DRM scheme. */
export class SchemeData {
  constructor(
    /** "video/mp4" or "hls". */
    readonly mimeType: string,
    readonly data?: Uint8Array,
  ) {}

  /** Buffers compare by identity, not content. */
  equals(other: SchemeData): boolean {
    return this.mimeType === other.mimeType && this.data === other.data;
  }

  copyWithData(): SchemeData {
    return new SchemeData(this.mimeType);
  }
}
