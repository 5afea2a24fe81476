import { BehaviorSubject, ReplaySubject } from 'rxjs';

/**
 * A subject that hands its last value to every new subscriber: seeded, a
 * `BehaviorSubject` (readable at once through `value`); unseeded, a
 * `ReplaySubject(1)`, which replays nothing until its first value.
 */
export function replayingSubject<T>(): ReplaySubject<T>;
export function replayingSubject<T>(seed: T): BehaviorSubject<T>;
export function replayingSubject<T>(...seed: [] | [T]): ReplaySubject<T> | BehaviorSubject<T> {
  return seed.length === 0 ? new ReplaySubject<T>(1) : new BehaviorSubject<T>(seed[0]);
}
