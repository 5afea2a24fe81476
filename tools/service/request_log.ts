// Every API request the service received, in arrival order, for tests to assert on.

export interface MultipartFile {
  fileName: string;
  type: string;
  size: number;
}

export type RecordedBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'multipart'; fields: Record<string, string | MultipartFile> }
  | { kind: 'text'; value: string };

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

export class RequestLog {
  private readonly entries: RecordedRequest[] = [];
  private readonly started = performance.now();

  add(entry: Omit<RecordedRequest, 'at'>): void {
    this.entries.push({ ...entry, at: performance.now() - this.started });
  }

  /** A copy of the entries, optionally only those of one path. */
  all(path?: string): RecordedRequest[] {
    return this.entries.filter((e) => path === undefined || e.path === path).map((e) => ({ ...e }));
  }

  clear(): void {
    this.entries.length = 0;
  }
}
