/*
 * Plays scripted links to the listeners held in a set, and counts how often the launch link is
 * requested.
 */
import type { DeepLinks } from './deep_links';

/** Links played by a test: `initialLink` (or `failWith`) and `arrive`. */
export class FakeDeepLinks implements DeepLinks {
  initialLink: string | null = null;
  failWith: Error | undefined;
  initialAsked = 0;
  private readonly listeners = new Set<(link: string) => void>();

  async getInitialLink() {
    this.initialAsked += 1;
    // Counted before the throw, so failed requests show in `initialAsked` too.
    if (this.failWith) throw this.failWith;
    return this.initialLink;
  }

  listen(listener: (link: string) => void) {
    // Adding the same function twice keeps one entry, so each link reaches it once.
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  arrive(link: string) {
    for (const listener of this.listeners) listener(link);
  }
}
