/*
 * Supplies the two page requests for a video's comments, while the base class holds the state and
 * the parameters they read.
 */
import type { CommentData } from '../../models/response/comment_data';
import type { PaginatedList } from '../../models/response/paginated_list';
import type { MediaRepository } from '../../repository/media_repository';
import { PaginatedBloc } from '../paginated_bloc';
import type { CommentsParams } from './comments_params';

/** The top-level comments of a video in the order of the latest first-page request. */
export class CommentItemsBloc extends PaginatedBloc<CommentsParams, CommentData> {
  constructor(
    private readonly _repository: Pick<MediaRepository, 'fetchComments'>,
    readonly mediaId: string,
  ) {
    super();
  }

  protected loadFirstPage(): Promise<PaginatedList<CommentData>> {
    return this._repository.fetchComments(this.mediaId, 1, this.params?.sort);
  }

  protected loadNextPage(): Promise<PaginatedList<CommentData>> {
    // Uses the same sort as the first page; a different order would repeat or skip comments where
    // two pages meet.
    return this._repository.fetchComments(this.mediaId, this.state.index, this.params?.sort);
  }
}
