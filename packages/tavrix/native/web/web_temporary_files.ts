import type { TavrixFileSystem } from '../../src/core/tavrix_file_system';

const FOLDER = '/tavrix_temporary';

/**
 * The engine's temporary files in a browser, kept in memory for the page's life: a memory source
 * is written here and the web player opens its "file://" address as an object URL.
 */
export class WebTemporaryFiles implements TavrixFileSystem {
  static readonly instance = new WebTemporaryFiles();

  private readonly files = new Map<string, Blob>();
  private readonly urls = new Map<string, string>();

  async temporaryDirectory(): Promise<string> {
    return FOLDER;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.release(path);
    this.files.set(path, new Blob([bytes.slice()]));
  }

  async delete(path: string): Promise<void> {
    this.release(path);
    this.files.delete(path);
  }

  /** An address the video element can open, or none for a path this store does not hold. */
  objectUrlFor(path: string): string | undefined {
    const blob = this.files.get(path);
    if (!blob) return undefined;
    let url = this.urls.get(path);
    if (url === undefined) {
      url = URL.createObjectURL(blob);
      this.urls.set(path, url);
    }
    return url;
  }

  private release(path: string): void {
    const url = this.urls.get(path);
    if (url !== undefined) URL.revokeObjectURL(url);
    this.urls.delete(path);
  }
}
