/** Layout sums of the player. */
export const UiHelper = {
  /** The player area's height: the screen's width at 16:9. */
  calculatePlayerHeight(screenWidth: number): number {
    return screenWidth / (16 / 9);
  },
};
