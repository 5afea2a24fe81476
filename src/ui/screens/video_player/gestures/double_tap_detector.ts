/** Two taps closer than this are a double tap; a single tap waits this long to know. */
export const doubleTapTimeoutMs = 300;

/**
 * Tells single from double taps: a tap is reported as single only once no second tap followed it in
 * time; every tap of a run after the first is a double tap. `dispose` cancels a waiting single tap.
 */
export class DoubleTapDetector {
  private _pending: ReturnType<typeof setTimeout> | undefined;
  private _lastTap = -Infinity;

  constructor(
    private readonly _onTap: () => void,
    private readonly _onDoubleTap: () => void,
    private readonly _now: () => number = Date.now,
  ) {}

  tap(): void {
    const now = this._now();
    if (now - this._lastTap <= doubleTapTimeoutMs) {
      this._cancel();
      this._lastTap = now;
      this._onDoubleTap();
      return;
    }
    this._lastTap = now;
    this._cancel();
    this._pending = setTimeout(() => {
      this._pending = undefined;
      this._onTap();
    }, doubleTapTimeoutMs);
  }

  dispose(): void {
    this._cancel();
  }

  private _cancel(): void {
    if (this._pending !== undefined) clearTimeout(this._pending);
    this._pending = undefined;
  }
}
