/** Where a scroll view stands along its axis, in logical pixels. */
export interface ScrollPosition {
  readonly pixels: number;
  readonly maxScrollExtent: number;
}
