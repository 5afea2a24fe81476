/** Lets the controls move the main subtitle to the previous or next line; the main drawer registers the actions. */
export class TavrixSubtitlesDrawerController {
  private _nextLineListener: (() => void) | undefined;
  private _previousLineListener: (() => void) | undefined;

  addListeners(next: () => void, previous: () => void): void {
    this._nextLineListener = next;
    this._previousLineListener = previous;
  }

  removeListeners(next: () => void, previous: () => void): void {
    if (this._nextLineListener === next) this._nextLineListener = undefined;
    if (this._previousLineListener === previous) this._previousLineListener = undefined;
  }

  nextLine(): void {
    this._nextLineListener?.();
  }

  previousLine(): void {
    this._previousLineListener?.();
  }
}
