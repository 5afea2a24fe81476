/** A width and a height in logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}
