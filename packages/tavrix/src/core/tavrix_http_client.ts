/** The engine's HTTP client: GET requests whose bodies are read as strict UTF-8 text. */
export class TavrixHttpClient {
  /**
   * `connectTimeoutMs` bounds the wait for the response to begin (fetch cannot tell connecting from
   * waiting for the headers); once the headers arrive, reading the body has no time limit.
   */
  constructor(private readonly options: { connectTimeoutMs?: number } = {}) {}

  /** The body of `url` whatever the HTTP status. Fails on network errors, the time-out and malformed UTF-8. */
  async getText(url: string, headers?: Readonly<Record<string, string>>): Promise<string> {
    const abort = new AbortController();
    const timeoutMs = this.options.connectTimeoutMs;
    const timer =
      timeoutMs === undefined
        ? undefined
        : setTimeout(() => abort.abort(new Error(`Connection timed out after ${timeoutMs} ms: ${url}`)), timeoutMs);
    let response: Response;
    try {
      response = await fetch(url, { method: 'GET', headers: { ...headers }, signal: abort.signal });
    } finally {
      clearTimeout(timer);
    }
    const body = await response.arrayBuffer();
    return new TextDecoder('utf-8', { fatal: true }).decode(body);
  }
}
