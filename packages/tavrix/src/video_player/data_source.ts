/*
 * Holds the description of one media source and renders it as text. The constructor copies a
 * fields object into readonly properties and fills in defaults for the cache switch and the two
 * cache sizes, while other omitted fields stay undefined. `key` derives an identifier from the uri
 * and the hint, which encodeDataSource sends along with the stored fields. `toString` prints a
 * selection of the fields and passes those that may be absent through `text`.
 */
import type { DataSourceType } from './data_source_type';
import type { FormatHint } from './format_hint';

export interface DataSourceFields {
  sourceType: DataSourceType;
  uri?: string;
  formatHint?: FormatHint;
  asset?: string;
  package?: string;
  headers?: Readonly<Record<string, string>>;
  useCache?: boolean;
  /** Bytes. */
  maxCacheSize?: number;
  /** Bytes. */
  maxCacheFileSize?: number;
  cacheKey?: string;
  showNotification?: boolean;
  title?: string;
  author?: string;
  imageUrl?: string;
  notificationChannelName?: string;
  licenseUrl?: string;
  certificateUrl?: string;
  drmHeaders?: Readonly<Record<string, string>>;
  activityName?: string;
  clearKey?: string;
  videoExtension?: string;
}

/**
 * Absent values print as the word null. An object prints its own entries one level deep, so { a:
 * '1', b: '2' } gives "{a: 1, b: 2}", and an empty map gives "{}".
 */
const text = (value: unknown): string => {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, entry]) => `${key}: ${String(entry)}`)
      .join(', ')}}`;
  }
  return String(value);
};

/** One source as the native side receives it with "setDataSource". */
export class DataSource {
  readonly sourceType: DataSourceType;
  readonly uri?: string;
  readonly formatHint?: FormatHint;
  readonly asset?: string;
  readonly package?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly useCache: boolean;
  readonly maxCacheSize: number;
  readonly maxCacheFileSize: number;
  readonly cacheKey?: string;
  readonly showNotification?: boolean;
  readonly title?: string;
  readonly author?: string;
  readonly imageUrl?: string;
  readonly notificationChannelName?: string;
  readonly licenseUrl?: string;
  readonly certificateUrl?: string;
  readonly drmHeaders?: Readonly<Record<string, string>>;
  readonly activityName?: string;
  readonly clearKey?: string;
  readonly videoExtension?: string;

  constructor(fields: DataSourceFields) {
    this.sourceType = fields.sourceType;
    this.uri = fields.uri;
    this.formatHint = fields.formatHint;
    this.asset = fields.asset;
    this.package = fields.package;
    // The map is kept by reference, as is `drmHeaders`, so a later change to the caller's object
    // shows here too.
    this.headers = fields.headers;
    // `??` replaces only undefined and null, so an explicit false or 0 is kept. These three fields
    // therefore always hold a value, and the encoder sends them without its null conversion.
    this.useCache = fields.useCache ?? false;
    this.maxCacheSize = fields.maxCacheSize ?? 0;
    this.maxCacheFileSize = fields.maxCacheFileSize ?? 0;
    this.cacheKey = fields.cacheKey;
    this.showNotification = fields.showNotification;
    this.title = fields.title;
    this.author = fields.author;
    this.imageUrl = fields.imageUrl;
    this.notificationChannelName = fields.notificationChannelName;
    this.licenseUrl = fields.licenseUrl;
    this.certificateUrl = fields.certificateUrl;
    this.drmHeaders = fields.drmHeaders;
    this.activityName = fields.activityName;
    this.clearKey = fields.clearKey;
    this.videoExtension = fields.videoExtension;
  }

  /** The uri, followed by ":" and the hint's wire name when a hint is set; none without a uri. */
  get key(): string | undefined {
    // The test is for truthiness, so an empty uri yields no key either. A source that has only an
    // asset has none as well.
    if (!this.uri) return undefined;
    return this.formatHint === undefined ? this.uri : `${this.uri}:${this.formatHint}`;
  }

  /**
   * Fields such as `cacheKey`, `licenseUrl` and `drmHeaders` are not printed, so two sources that
   * differ only there give the same text.
   */
  toString(): string {
    return (
      `DataSource{sourceType: DataSourceType.${this.sourceType}, uri: ${text(this.uri)}` +
      ` certificateUrl: ${text(this.certificateUrl)}, formatHint: ${text(this.formatHint)}` +
      `, asset: ${text(this.asset)}, package: ${text(this.package)}, headers: ${text(this.headers)}` +
      `, useCache: ${this.useCache},maxCacheSize: ${this.maxCacheSize}, maxCacheFileSize: ${this.maxCacheFileSize}` +
      `, showNotification: ${text(this.showNotification)}, title: ${text(this.title)}, author: ${text(this.author)}}`
    );
  }
}
