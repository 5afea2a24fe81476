/*
 * Keeps the history of screen calls so a test can check their order and values. Brightness calls
 * are recorded before `failBrightness` is consulted, so a rejected call still shows up.
 */
import type { ScreenControl } from './screen_control';

/** Records the keep-awake switches and brightness resets; a reset can be made to fail. */
export class FakeScreenControl implements ScreenControl {
  readonly keepAwake: boolean[] = [];
  brightnessResets = 0;
  failBrightness = false;

  get isKeptAwake(): boolean {
    // The last switch wins: [true, false] gives false, and so does an empty history.
    return this.keepAwake[this.keepAwake.length - 1] ?? false;
  }

  setKeepAwake(on: boolean): void {
    this.keepAwake.push(on);
  }

  readonly brightness: number[] = [];

  setBrightness(brightness: number): Promise<void> {
    this.brightness.push(brightness);
    return this.failBrightness ? Promise.reject(new Error('no brightness control')) : Promise.resolve();
  }

  resetBrightness(): Promise<void> {
    this.brightnessResets += 1;
    return this.failBrightness ? Promise.reject(new Error('no brightness control')) : Promise.resolve();
  }
}
