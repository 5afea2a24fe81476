/** The bottom bar's own height, above the bottom inset. */
export const bottomBarHeight = 56;

/** The collapsed player strip's height while the player service runs. */
export const miniPlayerHeight = 56;

export interface MainLayoutInput {
  /** The view's bottom inset (the system navigation bar). */
  readonly bottomInset: number;
  readonly isRunning: boolean;
  /** The on-screen keyboard is shown (a bottom view inset above 0). */
  readonly keyboardShown: boolean;
}

export interface MainLayout {
  /** H: the bar with the inset below it. */
  readonly barHeight: number;
  /** The panel's height when closed: the mini player while running, nothing otherwise. */
  readonly panelMinHeight: number;
  /** Room left under the tab pages for the bar and, while running, the mini player. */
  readonly pagesBottomMargin: number;
}

/** The main screen's layout numbers for one build. */
export function mainLayout({ bottomInset, isRunning, keyboardShown }: MainLayoutInput): MainLayout {
  const barHeight = bottomBarHeight + bottomInset;
  return {
    barHeight,
    panelMinHeight: isRunning ? miniPlayerHeight : 0,
    pagesBottomMargin: keyboardShown ? 0 : isRunning ? miniPlayerHeight + barHeight : barHeight,
  };
}

/** The bar's height at panel position `position`: it shrinks away as the player opens. */
export function barHeightAt(barHeight: number, position: number): number {
  return barHeight * (1 - position);
}

/** Label sizes of the bottom bar: larger on screens wider than the 360-unit design width. */
export function tabLabelSizes(screenWidth: number): { readonly selected: number; readonly unselected: number } {
  return screenWidth > 360 ? { selected: 12, unselected: 11 } : { selected: 10, unselected: 10 };
}
