/** The system share sheet for a plain text. */
export type ShareSheet = (text: string) => Promise<void>;
