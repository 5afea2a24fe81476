import { Equatable } from '../platform/bloc/equatable';

/** Base of screen events; every event class lists the `props` it compares by. */
export abstract class BaseBlocEvent extends Equatable {
  abstract override get props(): readonly unknown[];
}
