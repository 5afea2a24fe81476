import { Observable, Subject } from 'rxjs';
import { BlocObserver } from './bloc_observer';
import { valueEquals } from './equatable';

/** A state change about to be published. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** What views read: the current state and the states published after it. */
export interface StateStreamable<S> {
  readonly state: S;
  /** Later states only; completes on close. */
  readonly stream: Observable<S>;
}

export interface Closable {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

/** The state, its stream and the publication rule shared by `Cubit` and `Bloc`. */
export abstract class BlocBase<S> implements StateStreamable<S>, Closable {
  private _state: S;
  private _emitted = false;
  private _closed = false;
  private readonly _states = new Subject<S>();
  readonly stream: Observable<S> = this._states.asObservable();

  constructor(initialState: S) {
    this._state = initialState;
    BlocObserver.current.onCreate(this);
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /**
   * Publishes `state` unless it equals the current one and a state was already
   * published (so a first state equal to the initial one still reaches views).
   * Ignored once closed: a request that finishes late changes nothing.
   */
  protected emit(state: S): void {
    if (this._closed) return;
    if (this._emitted && valueEquals(state, this._state)) return;
    this.onChange({ currentState: this._state, nextState: state });
    this._state = state;
    this._emitted = true;
    this._states.next(state);
  }

  /** Reports an error to `onError` without changing the state. */
  addError(error: unknown): void {
    this.onError(error);
  }

  protected onChange(change: Change<S>): void {
    BlocObserver.current.onChange(this, change);
  }

  protected onError(error: unknown): void {
    BlocObserver.current.onError(this, error);
  }

  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    BlocObserver.current.onClose(this);
    this._states.complete();
  }
}
