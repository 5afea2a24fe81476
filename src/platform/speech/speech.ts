/** Reads a text aloud with the platform's default voice and language. */
export interface Speech {
  speak(text: string): void;
}
