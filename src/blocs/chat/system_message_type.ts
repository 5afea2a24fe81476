/** The two kinds of system entries of a conversation. */
export enum SystemMessageType {
  /** A system line that came with the stored conversation. */
  text = 'text',
  /** The notice that the service ended the conversation. */
  endOfChat = 'endOfChat',
}
