/**
 * Body that sends a chat text about one media.
 */
export class ChatSendMessageReq {
  constructor(
    readonly mediaId: string,
    readonly text: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { mediaId: this.mediaId, text: this.text };
  }
}
