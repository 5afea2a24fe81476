/** A lookup that failed for a network reason; `code` is the platform's error code when it gave one. */
export class DnsSocketError extends Error {
  override readonly name = 'DnsSocketError';

  constructor(
    readonly host: string,
    readonly code: string | undefined,
    options?: { cause?: unknown },
  ) {
    super(`Failed host lookup: "${host}"${code ? ` (${code})` : ''}`, options);
  }
}
