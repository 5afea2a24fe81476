import { Equatable } from '../platform/bloc/equatable';

/**
 * Base of screen states. It compares by identity, so a state class that does
 * not list its `props` is published every time; one that lists them is
 * value-compared and an equal repeat is skipped.
 */
export abstract class BaseBlocState extends Equatable {
  get props(): readonly unknown[] | undefined {
    return undefined;
  }
}
