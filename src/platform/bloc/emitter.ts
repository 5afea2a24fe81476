/**
 * The `emit` given to an event handler. Once the handler has finished, has been
 * cancelled by its transformer, or its holder has closed, calls are ignored, so
 * a superseded or late request cannot overwrite a newer state.
 */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

/** An emitter with the controls its owning `Bloc` needs. */
export interface ControlledEmitter<S> {
  readonly emit: Emitter<S>;
  /** Stops the emitter for good (handler finished, cancelled or holder closed). */
  done(): void;
}

export function createEmitter<S>(publish: (state: S) => void): ControlledEmitter<S> {
  let isDone = false;
  const emit = ((state: S) => {
    if (!isDone) publish(state);
  }) as Emitter<S>;
  Object.defineProperty(emit, 'isDone', { get: () => isDone });
  return {
    emit,
    done: () => {
      isDone = true;
    },
  };
}
