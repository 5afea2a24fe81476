/** A MIME type registered for codecs the built-in tables do not know. */
export class CustomMimeType {
  constructor(
    readonly mimeType: string,
    readonly codecPrefix: string,
    readonly trackType: number,
  ) {}
}
