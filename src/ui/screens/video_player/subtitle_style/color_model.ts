/** One swatch of the style editor. */
export class ColorModel {
  constructor(
    readonly color: number,
    public isSelected = false,
  ) {}
}

/** The editor's colours, 32-bit ARGB: white, then the primary shades of red, green, yellow, blue, cyan, orange and pink. */
export const subtitlePalette: readonly number[] = [0xffffffff, 0xfff44336, 0xff4caf50, 0xffffeb3b, 0xff2196f3, 0xff00bcd4, 0xffff9800, 0xffe91e63];

/** Fresh swatches with the one equal to `selected` marked. */
export function colorModels(selected: number): ColorModel[] {
  return subtitlePalette.map((color) => new ColorModel(color, color === selected));
}
