// The latest API requests the service received, in arrival order, for tests to assert on. Bounded, so a
// long demo or a test of large uploads does not keep every body for ever.

export interface MultipartFile {
  fileName: string;
  type: string;
  size: number;
}

export type RecordedBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'multipart'; fields: Record<string, string | MultipartFile> }
  | { kind: 'text'; value: string }
  /** A body too large to keep: what it was and its size in characters. */
  | { kind: 'truncated'; was: 'json' | 'multipart' | 'text'; size: number };

export interface RecordedRequest {
  method: string;
  /** The path below "/api/v1", as the client names it ("/Media/GetNew"). */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: RecordedBody;
  /** Milliseconds since the service started; orders requests against each other. */
  at: number;
}

/** The size a body takes in the log: its text, or its fields' texts (files are kept as their sizes only). */
function keptSize(body: RecordedBody): number {
  switch (body.kind) {
    case 'json':
      return JSON.stringify(body.value)?.length ?? 0;
    case 'text':
      return body.value.length;
    case 'multipart':
      return Object.entries(body.fields).reduce((sum, [key, value]) => sum + key.length + (typeof value === 'string' ? value.length : value.fileName.length), 0);
    default:
      return 0;
  }
}

export class RequestLog {
  /** Requests kept; older ones are dropped first. */
  static readonly maxEntries = 1000;
  /** Larger bodies are kept as a marker with their size. */
  static readonly maxBodySize = 16 * 1024;

  private readonly entries: RecordedRequest[] = [];
  private readonly started = performance.now();

  add(entry: Omit<RecordedRequest, 'at'>): void {
    const size = keptSize(entry.body);
    const body: RecordedBody = size > RequestLog.maxBodySize && entry.body.kind !== 'none' && entry.body.kind !== 'truncated' ? { kind: 'truncated', was: entry.body.kind, size } : entry.body;
    this.entries.push({ ...entry, body, at: performance.now() - this.started });
    if (this.entries.length > RequestLog.maxEntries) this.entries.splice(0, this.entries.length - RequestLog.maxEntries);
  }

  /** A copy of the entries, optionally only those of one path. */
  all(path?: string): RecordedRequest[] {
    return this.entries.filter((e) => path === undefined || e.path === path).map((e) => ({ ...e }));
  }

  clear(): void {
    this.entries.length = 0;
  }
}
