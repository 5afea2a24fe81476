import { StateKey } from '../../navigation/state_key';

/** What a built panel hands its controller. */
export interface PanelHandle {
  /** The position now, 0 closed to 1 open. */
  readonly position: number;
  /** Flings towards open; settles when the animation ends or is replaced. */
  open(): Promise<void>;
  /** Flings towards closed. */
  close(): Promise<void>;
}

/**
 * Opens and closes the sliding panel it was given to. Until a panel has attached it, `open` and
 * `close` do nothing and the panel counts as closed.
 */
export class PanelController extends StateKey<PanelHandle> {
  open(): Promise<void> {
    return this.currentState?.open() ?? Promise.resolve();
  }

  close(): Promise<void> {
    return this.currentState?.close() ?? Promise.resolve();
  }

  /** True exactly when the position is 1. */
  get isPanelOpen(): boolean {
    return this.currentState?.position === 1;
  }

  /** True exactly when the position is 0. */
  get isPanelClosed(): boolean {
    return (this.currentState?.position ?? 0) === 0;
  }
}
