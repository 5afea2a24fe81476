import { concatMap, exhaustMap, mergeMap, Observable, switchMap } from 'rxjs';

/** Runs one handler invocation; unsubscribing cancels it. */
export type EventMapper<E> = (event: E) => Observable<unknown>;

/** Decides how invocations of one handler overlap. */
export type EventTransformer<E> = (events: Observable<E>, mapper: EventMapper<E>) => Observable<unknown>;

/** Every event starts its handler at once; invocations overlap. The default. */
export function concurrent<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(mergeMap(mapper));
}

/** Events wait in order until the previous invocation has finished. */
export function sequential<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(concatMap(mapper));
}

/** Events that arrive while an invocation runs are discarded, not queued. */
export function droppable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(exhaustMap(mapper));
}

/** A new event cancels the running invocation; its later emits are dropped. */
export function restartable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(switchMap(mapper));
}
