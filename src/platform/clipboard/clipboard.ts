/** Puts a plain text on the system clipboard. */
export type Clipboard = (text: string) => Promise<void>;
