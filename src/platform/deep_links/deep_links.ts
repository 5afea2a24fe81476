/** Links that open the app: the one it was started with, and those that arrive while it runs. */
export interface DeepLinks {
  /** The link the app was opened with, or null. */
  getInitialLink(): Promise<string | null>;
  /** Hears every later link; the returned function stops listening. */
  onLink(listener: (link: string) => void): () => void;
}
