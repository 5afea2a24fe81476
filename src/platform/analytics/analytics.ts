/** Screen-view analytics. */
export interface Analytics {
  /**
   * Resolves without a value, so a caller learns only completion or failure.
   */
  logScreenView(screenName: string): Promise<void>;
}
