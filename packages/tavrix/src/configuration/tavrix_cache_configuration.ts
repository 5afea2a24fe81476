/** The native player's disk cache for a network source. */
export class TavrixCacheConfiguration {
  readonly useCache: boolean;
  /** Bytes, the whole cache. */
  readonly maxCacheSize: number;
  /** Bytes, one cached file. */
  readonly maxCacheFileSize: number;
  /** Kept for completeness: the engine sends no cache key to the native side. */
  readonly key?: string;

  constructor(fields: { useCache: boolean; maxCacheSize: number; maxCacheFileSize: number; key?: string }) {
    this.useCache = fields.useCache;
    this.maxCacheSize = fields.maxCacheSize;
    this.maxCacheFileSize = fields.maxCacheFileSize;
    this.key = fields.key;
  }
}
