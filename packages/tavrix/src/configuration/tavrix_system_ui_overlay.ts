/** A system bar shown again after full screen: top is the status bar, bottom the navigation bar. */
export enum TavrixSystemUiOverlay {
  top = 'top',
  bottom = 'bottom',
}
