import type { Change, Closable, StateStreamable } from './bloc_base';

/** What an observer is shown of a state holder. */
export type ObservedBloc = StateStreamable<unknown> & Closable;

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
    console.error(`${bloc.constructor.name}:`, error);
  }

  onClose(bloc: ObservedBloc): void {
    void bloc;
  }

  /** The observer every state holder reports to. */
  static current: BlocObserver = new BlocObserver();
}
