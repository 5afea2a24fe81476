import { BaseBlocState } from '../../../../blocs/base_bloc_state';

/** A follow state of a category; two of one kind are equal. */
export abstract class CategoryState extends BaseBlocState {
  override get props(): readonly unknown[] {
    return [];
  }
}

export class CategoryIsFollowed extends CategoryState {}

export class CategoryIsNotFollowed extends CategoryState {}
