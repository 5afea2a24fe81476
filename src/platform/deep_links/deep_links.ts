/** Links that open the app: the one it was launched with, and those that arrive while it runs. */
export interface DeepLinks {
  /** May fail when the platform's link service does. */
  getInitialLink(): Promise<string | null>;
  /** Gives the function that ends the subscription. */
  listen(listener: (link: string) => void): () => void;
}
