import { BaseBlocState } from '../base_bloc_state';

export abstract class CommentState extends BaseBlocState {}

export class AddCommentLoading extends CommentState {
  override get props(): readonly unknown[] {
    return [];
  }
}

export class AddCommentSuccess extends CommentState {
  override get props(): readonly unknown[] {
    return [];
  }
}

/** The service kept a comment the list had already removed; the list shows it again. */
export class DeleteCommentFailed extends CommentState {
  constructor(
    readonly commentId: string,
    readonly error: unknown,
  ) {
    super();
  }
}
