/** The timer functions the scheduler waits with; the global ones unless a test gives its own. */
export interface SuggestionTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface SuggestionSchedulerOptions<T> {
  /** Asks the service for the suggestions of a text. */
  fetch: (text: string) => Promise<readonly T[]>;
  /** Receives the list to show: empty while a request runs, when it fails, and for short texts. */
  onSuggestions: (suggestions: readonly T[]) => void;
  timers?: SuggestionTimers;
}

/** How long the text must rest before suggestions are asked for. */
export const suggestionDelayMs = 300;
/** Shorter texts get no suggestions and send nothing. */
export const suggestionMinLength = 3;

const globalTimers: SuggestionTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The type-ahead's request rule: a request goes out 300 ms after the text last changed (a change within
 * the wait starts it again), only for texts of three characters or more, and only the reply of the
 * latest request is shown.
 */
export class SuggestionScheduler<T> {
  private readonly timers: SuggestionTimers;
  private pending: unknown;
  private generation = 0;
  private disposed = false;

  constructor(private readonly options: SuggestionSchedulerOptions<T>) {
    this.timers = options.timers ?? globalTimers;
  }

  textChanged(text: string): void {
    if (this.disposed) return;
    this.cancelWait();
    this.pending = this.timers.setTimeout(() => {
      this.pending = undefined;
      void this.ask(text);
    }, suggestionDelayMs);
  }

  /** Empties the box: stops waiting and drops the reply of any running request. */
  clear(): void {
    this.cancelWait();
    this.generation++;
    if (!this.disposed) this.options.onSuggestions([]);
  }

  dispose(): void {
    this.disposed = true;
    this.clear();
  }

  private cancelWait(): void {
    if (this.pending !== undefined) this.timers.clearTimeout(this.pending);
    this.pending = undefined;
  }

  private async ask(text: string): Promise<void> {
    const generation = ++this.generation;
    this.options.onSuggestions([]);
    // Characters, not UTF-16 units: an emoji or a Persian letter counts once.
    if ([...text].length < suggestionMinLength) return;
    let suggestions: readonly T[];
    try {
      suggestions = await this.options.fetch(text);
    } catch {
      suggestions = [];
    }
    if (generation === this.generation) this.options.onSuggestions(suggestions);
  }
}
