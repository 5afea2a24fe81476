/** Where errors are reported. Every call resolves once the report has been handed over. */
export interface CrashReporting {
  recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }): Promise<void>;
  /** Errors raised while the view tree renders. Always fatal. */
  recordFrameworkError(error: unknown, componentStack: string | undefined): Promise<void>;
}
