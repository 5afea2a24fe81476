/** The screen services the player uses: keeping the screen awake and the screen's brightness. */
export interface ScreenControl {
  /** On keeps the screen from sleeping while the player plays; off lets it sleep again. Never fails. */
  setKeepAwake(on: boolean): void;
  /** Sets the app's screen brightness, 0 to 1; fails where the platform has no brightness control. */
  setBrightness(brightness: number): Promise<void>;
  /** Gives the screen back its system brightness; fails where the platform has no brightness control. */
  resetBrightness(): Promise<void>;
}
