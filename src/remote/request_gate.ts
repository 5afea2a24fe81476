/** Holds requests while it is locked; each `wait` resolves once no lock is held. */
export class RequestGate {
  private _open: Promise<void> | null = null;
  private _release: (() => void) | null = null;

  get locked(): boolean {
    return this._open !== null;
  }

  lock(): void {
    if (this._open) return;
    this._open = new Promise<void>((resolve) => {
      this._release = resolve;
    });
  }

  unlock(): void {
    const release = this._release;
    this._open = null;
    this._release = null;
    release?.();
  }

  async wait(): Promise<void> {
    // A lock taken again before a waiter resumed holds that waiter too.
    while (this._open) await this._open;
  }
}
