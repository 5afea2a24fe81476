import { checkSecureStoreKey, SecureStore } from './secure_store';

export type SecureStoreCall = { op: 'read' | 'write' | 'delete' | 'deleteAll'; key?: string };

/**
 * An in-memory secure store for tests. It records every call in order; `hold()` makes the following
 * calls wait until the returned release function runs, so a test can see what waits for what; set
 * `failWith` to make calls reject.
 */
export class FakeSecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  readonly calls: SecureStoreCall[] = [];
  failWith: Error | undefined;
  private gate: Promise<void> = Promise.resolve();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  hold(): () => void {
    let release: () => void = () => undefined;
    this.gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  }

  read(key: string): Promise<string | null> {
    return this.run({ op: 'read', key }, () => this.entries.get(key) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    return this.run({ op: 'write', key }, () => {
      this.entries.set(key, value);
    });
  }

  delete(key: string): Promise<void> {
    return this.run({ op: 'delete', key }, () => {
      this.entries.delete(key);
    });
  }

  deleteAll(): Promise<void> {
    return this.run({ op: 'deleteAll' }, () => this.entries.clear());
  }

  private async run<T>(call: SecureStoreCall, apply: () => T): Promise<T> {
    if (call.key !== undefined) checkSecureStoreKey(call.key);
    this.calls.push(call);
    await this.gate;
    if (this.failWith) throw this.failWith;
    return apply();
  }
}
