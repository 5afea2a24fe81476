import { filter, Observable, Subject, Subscription } from 'rxjs';
import { BlocBase } from './bloc_base';
import { BlocObserver } from './bloc_observer';
import { createEmitter, type Emitter } from './emitter';
import { concurrent, type EventTransformer } from './transformers';

/** A class of events or states, matched with `instanceof` (subclasses included). */
export type ClassOf<T> = abstract new (...args: never[]) => T;

export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

export interface HandlerOptions<T> {
  /** How invocations overlap; `concurrent` when not given. */
  transformer?: EventTransformer<T>;
}

/**
 * A state holder driven by events. Each event class gets one handler, which
 * publishes through the `Emitter` it is given.
 */
export abstract class Bloc<E, S> extends BlocBase<S> {
  private readonly _events = new Subject<E>();
  private readonly _handled: ClassOf<E>[] = [];
  private readonly _subscriptions: Subscription[] = [];

  /** Hands `event` to its handler; ignored once closed. */
  add(event: E): void {
    if (this.isClosed) return;
    if (!this._handled.some((type) => event instanceof type)) {
      throw new Error(`${this.constructor.name}: no handler registered for ${nameOf(event)}`);
    }
    this.onEvent(event);
    this._events.next(event);
  }

  protected onEvent(event: E): void {
    BlocObserver.current.onEvent(this, event);
  }

  /** Registers the handler of `type`; each class may be registered once. */
  protected on<T extends E>(type: ClassOf<T>, handler: EventHandler<T, S>, options: HandlerOptions<T> = {}): void {
    if (this._handled.includes(type)) {
      throw new Error(`${this.constructor.name}: a handler for ${type.name} is already registered`);
    }
    this._handled.push(type);
    const transformer = options.transformer ?? concurrent<T>();
    const events = this._events.pipe(filter((event): event is T => event instanceof type));
    this._subscriptions.push(transformer(events, (event) => this._invoke(event, handler)).subscribe());
  }

  /** One handler run; unsubscribing it (restart or close) silences its emitter. */
  private _invoke<T>(event: T, handler: EventHandler<T, S>): Observable<never> {
    return new Observable<never>((subscriber) => {
      const emitter = createEmitter<S>((state) => this.emit(state));
      const fail = (error: unknown) => {
        this.onError(error);
        emitter.done();
        subscriber.complete();
      };
      let result: void | Promise<void>;
      try {
        result = handler(event, emitter.emit);
      } catch (error) {
        fail(error);
        return undefined;
      }
      if (result instanceof Promise) {
        result.then(() => {
          emitter.done();
          subscriber.complete();
        }, fail);
      } else {
        emitter.done();
        subscriber.complete();
      }
      return () => emitter.done();
    });
  }

  override close(): Promise<void> {
    const closing = super.close();
    for (const subscription of this._subscriptions.splice(0)) subscription.unsubscribe();
    this._events.complete();
    return closing;
  }
}

function nameOf(value: unknown): string {
  return typeof value === 'object' && value !== null ? value.constructor.name : typeof value;
}
