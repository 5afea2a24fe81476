import type { PageStorage } from './page_storage';

/** The browser's localStorage for tests that run outside a browser; `quotaExceeded` makes writes throw as a full one does. */
export class FakePageStorage implements PageStorage {
  quotaExceeded = false;
  private readonly items = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.quotaExceeded) throw new Error('The quota has been exceeded.');
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}
