import type { UserReactionType } from '../../enums/user_reaction_type';
import { AddCommentReq } from '../../models/request/add_comment_req';
import { Bloc, droppable, type Emitter } from '../../platform/bloc';
import type { MediaRepository } from '../../repository/media_repository';
import type { BaseBlocState } from '../base_bloc_state';
import { ErrorState } from '../error_state';
import { InitialState } from '../initial_state';
import { AddComment, DeleteComment, ReactToComment, type CommentEvent } from './comment_event';
import { AddCommentLoading, AddCommentSuccess, DeleteCommentFailed } from './comment_state';

export type CommentRepositoryPort = Pick<MediaRepository, 'addComment' | 'reactToComment' | 'deleteComment'>;

/**
 * Adds, reacts to and deletes the comments of one video. A second add while one runs is dropped. The
 * reactions of one comment are sent one at a time: a change made while one is on its way is sent
 * when that one is answered, so the service ends with the reaction the user chose last.
 */
export class CommentBloc extends Bloc<CommentEvent, BaseBlocState> {
  /** Per comment being sent: the reaction the user wants the service to hold. */
  private readonly _wanted = new Map<string, UserReactionType>();

  constructor(
    readonly mediaId: string,
    private readonly _repository: CommentRepositoryPort,
  ) {
    super(new InitialState());
    this.on(AddComment, (event, emit) => this._add(event, emit), { transformer: droppable() });
    this.on(ReactToComment, (event, emit) => this._react(event, emit));
    this.on(DeleteComment, (event, emit) => this._delete(event, emit));
  }

  private async _add(event: AddComment, emit: Emitter<BaseBlocState>): Promise<void> {
    emit(new AddCommentLoading());
    try {
      await this._repository.addComment(new AddCommentReq({ mediaId: this.mediaId, comment: event.comment, replyId: event.replyId }));
      emit(new AddCommentSuccess());
    } catch (error) {
      emit(new ErrorState(error));
    }
  }

  private async _react(event: ReactToComment, emit: Emitter<BaseBlocState>): Promise<void> {
    const { commentId } = event;
    const running = this._wanted.has(commentId);
    this._wanted.set(commentId, event.userReactionType);
    if (running) return;
    let sent: UserReactionType | undefined;
    try {
      for (let next = this._wanted.get(commentId); next !== undefined && next !== sent; next = this._wanted.get(commentId)) {
        await this._repository.reactToComment(commentId, next);
        sent = next;
      }
    } catch (error) {
      emit(new ErrorState(error));
    } finally {
      this._wanted.delete(commentId);
    }
  }

  private async _delete(event: DeleteComment, emit: Emitter<BaseBlocState>): Promise<void> {
    try {
      await this._repository.deleteComment(event.commentId);
    } catch (error) {
      emit(new DeleteCommentFailed(event.commentId, error));
    }
  }
}
