/** Where debug lines go; the console unless a test gives its own. */
export type DebugSink = (line: string) => void;

const consoleSink: DebugSink = (line) => console.debug(line);

/** The process-wide debug logger; its lines go to the debug console only, never to reports or files. */
export class DebugLogger {
  private static _instance: DebugLogger | undefined;

  static get instance(): DebugLogger {
    DebugLogger._instance ??= new DebugLogger(consoleSink);
    return DebugLogger._instance;
  }

  private _silent = false;

  constructor(private readonly sink: DebugSink) {}

  /** Drops every later line; start-up silences the app's debug printing this way, not through the console. */
  silence(): void {
    this._silent = true;
  }

  debug(message: string): void {
    if (!this._silent) this.sink(message);
  }

  /** An error with its stack trace, when there is one. */
  error(error: unknown, stackTrace?: string): void {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    if (!stack) this.debug(text);
    else this.debug(stack.startsWith(text) ? stack : `${text}\n${stack}`);
  }
}
