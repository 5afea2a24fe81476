export type UncaughtErrorHandler = (error: unknown, stack?: string) => void;

/** Routes every error the app's code leaves uncaught, thrown or rejected, to one handler. */
export interface ErrorHooks {
  /** Returns the function that removes the handler again. */
  install(handler: UncaughtErrorHandler): () => void;
}
