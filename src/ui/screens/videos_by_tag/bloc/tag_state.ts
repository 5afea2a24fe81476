import { BaseBlocState } from '../../../../blocs/base_bloc_state';
import { ErrorState } from '../../../../blocs/error_state';

/** The states of the tag page that compare by value. */
export abstract class TagState extends BaseBlocState {
  override get props(): readonly unknown[] {
    return [];
  }
}

export class TagIsFollowed extends TagState {}

export class TagIsNotFollowed extends TagState {}

/** The address of the tag's picture. */
export class TagImageUpdate extends TagState {
  constructor(readonly imageUrl: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.imageUrl];
  }
}

/** A follow check, follow or unfollow failed; `followed` is the value last known before it. */
export class TagFollowFailed extends ErrorState {
  constructor(
    error: unknown,
    readonly followed: boolean,
  ) {
    super(error);
  }
}
