/** The picture size a native player reports. */
export class VideoSize {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  equals(other: VideoSize | undefined): boolean {
    return other !== undefined && this.width === other.width && this.height === other.height;
  }

  toString(): string {
    return `Size(${this.width}, ${this.height})`;
  }
}
