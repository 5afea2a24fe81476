/** The argument of "/chatBot": the video the conversation is about. */
export class ChatScreenArgs {
  constructor(
    readonly mediaId: string,
    readonly title: string,
  ) {}
}
