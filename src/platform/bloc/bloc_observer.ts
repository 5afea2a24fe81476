import type { Change, Closable, StateStreamable } from './bloc_base';

/** What an observer is shown of a state holder. */
export type ObservedBloc = StateStreamable<unknown> & Closable;

/**
 * An error as one line of text with its stack: its name and message, never the objects it carries (a
 * failed request's options, a reply), which can hold what a user typed.
 */
function errorSummary(error: unknown): string {
  if (error instanceof Error) {
    const head = `${error.name}: ${error.message}`;
    const frames = error.stack?.split('\n').filter((line) => /^\s+at /.test(line)) ?? [];
    return [head, ...frames].join('\n');
  }
  if (typeof error === 'string' || typeof error === 'number' || typeof error === 'boolean') return String(error);
  return `an error of type ${error === null ? 'null' : typeof error}`;
}

/**
 * Process-wide hooks on every state holder. The app replaces the default with
 * one that forwards errors to crash reporting; the default writes them to the
 * console so that an error in a handler is never lost.
 */
export class BlocObserver {
  onCreate(bloc: ObservedBloc): void {
    void bloc;
  }

  onEvent(bloc: ObservedBloc, event: unknown): void {
    void bloc;
    void event;
  }

  onChange(bloc: ObservedBloc, change: Change<unknown>): void {
    void bloc;
    void change;
  }

  onError(bloc: ObservedBloc, error: unknown): void {
    console.error(`${bloc.constructor.name}: ${errorSummary(error)}`);
  }

  onClose(bloc: ObservedBloc): void {
    void bloc;
  }

  /** The observer every state holder reports to. */
  static current: BlocObserver = new BlocObserver();
}
