/*
 * Supplies the page requests for one comment's replies, with the base class keeping the page
 * position.
 */
import type { CommentData } from '../../models/response/comment_data';
import type { PaginatedList } from '../../models/response/paginated_list';
import type { MediaRepository } from '../../repository/media_repository';
import { PaginatedBloc } from '../paginated_bloc';

/** The further replies of one comment; page 1 comes inside the comment, so this one starts at page 2. */
export class CommentRepliesBloc extends PaginatedBloc<undefined, CommentData> {
  constructor(
    private readonly _repository: Pick<MediaRepository, 'fetchCommentReplies'>,
    readonly commentId: string,
    startPage = 2,
  ) {
    super({ startPage });
  }

  protected loadFirstPage(): Promise<PaginatedList<CommentData>> {
    // A first load asks for `startPage`, not page 1: `commentRows` already puts the replies
    // embedded in the comment in front, so fetching them here would show them twice.
    return this._repository.fetchCommentReplies(this.commentId, this.startPage);
  }

  protected loadNextPage(): Promise<PaginatedList<CommentData>> {
    return this._repository.fetchCommentReplies(this.commentId, this.state.index);
  }
}
