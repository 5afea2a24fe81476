/** The state the resend button draws: seconds left while counting, 0 when it may be pressed. */
export type CountdownListener = (secondsLeft: number) => void;

/** Counts the resend button down one second at a time; `finish` ends the count at once. */
export class ResendCountdownController {
  static readonly seconds = 120;

  private _secondsLeft = 0;
  private _timer: ReturnType<typeof setInterval> | undefined;
  private readonly _listeners = new Set<CountdownListener>();

  get secondsLeft(): number {
    return this._secondsLeft;
  }

  get isCounting(): boolean {
    return this._secondsLeft > 0;
  }

  listen(listener: CountdownListener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Starts the count again from the full length; the button is disabled until it ends. */
  start(seconds = ResendCountdownController.seconds): void {
    this._stopTimer();
    this._set(seconds);
    this._timer = setInterval(() => {
      this._set(this._secondsLeft - 1);
      if (this._secondsLeft <= 0) this._stopTimer();
    }, 1000);
  }

  /** Ends the count: the button is enabled. */
  finish(): void {
    this._stopTimer();
    this._set(0);
  }

  dispose(): void {
    this._stopTimer();
    this._listeners.clear();
  }

  private _set(value: number): void {
    this._secondsLeft = Math.max(0, value);
    for (const listener of this._listeners) listener(this._secondsLeft);
  }

  private _stopTimer(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }
}
