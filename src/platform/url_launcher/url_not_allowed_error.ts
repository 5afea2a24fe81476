/** A link refused before it reached the platform. */
export class UrlNotAllowedError extends Error {
  override readonly name = 'UrlNotAllowedError';

  constructor(
    readonly url: string,
    reason: string,
  ) {
    super(`Refused to open a link: ${reason}`);
  }
}
