/** How long the controls stay after they were shown or touched. */
export const hideDelayMs = 3000;

/**
 * The controls' one-shot hide timer: a new start replaces the running timer, so an older one never
 * hides the controls in the middle of a drag; `dispose` cancels it for good when the controls go.
 */
export class HideTimer {
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _disposed = false;

  constructor(
    private readonly _onHide: () => void,
    private readonly _delayMs = hideDelayMs,
  ) {}

  get isRunning(): boolean {
    return this._timer !== undefined;
  }

  start(): void {
    if (this._disposed) return;
    this.cancel();
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this._onHide();
    }, this._delayMs);
  }

  cancel(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  dispose(): void {
    this._disposed = true;
    this.cancel();
  }
}
