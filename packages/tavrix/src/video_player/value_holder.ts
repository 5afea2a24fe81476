import { tavrixVideoPlayerLog } from './tavrix_video_player_log';

/**
 * A value whose listeners are called synchronously on every assignment, equal or not. A listener
 * that throws is logged and the others are still called.
 */
export class ValueHolder<T> {
  private listeners: (() => void)[] = [];

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.current = next;
    // A copy: listeners may add or remove listeners while being called.
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        tavrixVideoPlayerLog(`A value listener failed: ${String(error)}`);
      }
    }
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** Removes the first registration of the listener. */
  removeListener(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** Releases every listener. */
  dispose(): void {
    this.listeners = [];
  }
}
