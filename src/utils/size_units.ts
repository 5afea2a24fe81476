import { Dimensions, useWindowDimensions } from 'react-native';

/** The screen every design size is drawn for. */
export const designSize = Object.freeze({ width: 360, height: 690 });

/**
 * Design sizes converted to the current window: by the width ratio (`w`), the height ratio (`h`), the
 * smaller of the two (`r`), or as a font size (`sp`, by the width ratio: text never adapts to the smaller
 * ratio).
 */
export class SizeUnits {
  readonly scaleWidth: number;
  readonly scaleHeight: number;

  constructor(
    readonly screenWidth: number,
    readonly screenHeight: number,
  ) {
    this.scaleWidth = screenWidth / designSize.width;
    this.scaleHeight = screenHeight / designSize.height;
  }

  /** Scaled by the width ratio. */
  w(size: number): number {
    return size * this.scaleWidth;
  }

  /** Scaled by the height ratio. */
  h(size: number): number {
    return size * this.scaleHeight;
  }

  /** Scaled by the smaller ratio, so a square stays inside the screen. */
  r(size: number): number {
    return size * Math.min(this.scaleWidth, this.scaleHeight);
  }

  /** A font size. */
  sp(size: number): number {
    return size * this.scaleWidth;
  }
}

function unitsOf(window: { width: number; height: number }): SizeUnits {
  return new SizeUnits(window.width, window.height);
}

/** The units of the current window; the view that calls it is redrawn when the window changes. */
export function useSizeUnits(): SizeUnits {
  const { width, height } = useWindowDimensions();
  return unitsOf({ width, height });
}

/** The units of the window as it is now, for code outside a view; prefer `useSizeUnits` in views. */
export function currentSizeUnits(): SizeUnits {
  return unitsOf(Dimensions.get('window'));
}

export const scaleW = (size: number): number => currentSizeUnits().w(size);
export const scaleH = (size: number): number => currentSizeUnits().h(size);
export const scaleR = (size: number): number => currentSizeUnits().r(size);
export const scaleSp = (size: number): number => currentSizeUnits().sp(size);
