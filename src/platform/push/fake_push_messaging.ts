/*
 * Keeps one set of listeners per kind of event and calls them synchronously when a test plays that
 * event. Each subscription returns a function that removes its listener again.
 */
import type { PushMessage, PushMessaging } from './push_messaging';

/** Push messages played by a test: `refreshToken`, `receive` (in front) and `open` (from the background). */
export class FakePushMessaging implements PushMessaging {
  readonly available = true;
  initialMessage: PushMessage | null = null;
  permissionRequests = 0;
  /**
   * Being sets, these hold a function once even if it subscribes twice, and the first unsubscribe
   * then removes it.
   */
  private readonly tokens = new Set<(token: string) => void>();
  private readonly received = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();

  onTokenRefresh(listener: (token: string) => void) {
    this.tokens.add(listener);
    return () => void this.tokens.delete(listener);
  }

  async requestPermission() {
    this.permissionRequests += 1;
  }

  async getInitialMessage() {
    // The message is not used up by reading: later calls return it again until the test changes
    // it.
    return this.initialMessage;
  }

  onMessage(listener: (message: PushMessage) => void) {
    this.received.add(listener);
    return () => void this.received.delete(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void) {
    this.opened.add(listener);
    return () => void this.opened.delete(listener);
  }

  /**
   * Falls back to 0 once every subscriber has unsubscribed, which lets a test check for leftover
   * listeners.
   */
  get listenerCount(): number {
    return this.tokens.size + this.received.size + this.opened.size;
  }

  refreshToken(token: string) {
    for (const listener of this.tokens) listener(token);
  }

  receive(message: PushMessage) {
    for (const listener of this.received) listener(message);
  }

  open(message: PushMessage) {
    for (const listener of this.opened) listener(message);
  }
}
