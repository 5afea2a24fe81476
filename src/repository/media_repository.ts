/*
 * Turns calls about videos, comments, play logs and problem reports into requests on the app's
 * client. Reads go through fetchAs, which decodes the reply by a named type; paged ones first pass
 * a new query model through pagedQuery, which sets the page number. Two private helpers fix the
 * decoded type for video lists and comment lists. Writes send a request model's JSON and return
 * nothing, so a caller learns of a failure only through the rejected promise.
 */
import type { CommentSort } from '../enums/comment_sort';
import type { UserReactionType } from '../enums/user_reaction_type';
import type { AddCommentReq } from '../models/request/add_comment_req';
import { DeleteCommentReq } from '../models/request/delete_comment_req';
import { LogReq } from '../models/request/log_req';
import { MediaCommentsQueryParams } from '../models/request/media_comments_query_params';
import { MediaDetailsQueryParams } from '../models/request/media_details_query_params';
import { MediaListQueryParams } from '../models/request/media_list_query_params';
import { ReactionCommentReq } from '../models/request/reaction_comment_req';
import { RelatedQueryParams } from '../models/request/related_query_params';
import { ReportErrorReq } from '../models/request/report_error_req';
import type { CommentData } from '../models/response/comment_data';
import type { MediaData } from '../models/response/media_data';
import type { PaginatedList } from '../models/response/paginated_list';
import type { ReportErrorItemData } from '../models/response/report_error_item_data';
import { ResponseObjectType as R } from '../models/response/response_object_type';
import type { ApiClient } from '../remote/api_client';
import { fetchAs } from './fetch_as';
import { pagedQuery } from './paged_query';

/**
 * Shared by the GET of the items and the POST of a report, so a change here moves both.
 */
const REPORT_PATH = '/ErrorReport/GetErrorReportItems';

/** Videos, their comments, play logs and problem reports. */
export class MediaRepository {
  constructor(private readonly _client: ApiClient) {}

  fetchMediaDetails(mediaId: string): Promise<MediaData> {
    return fetchAs(this._client, '/Media/GetMedia', R.media, new MediaDetailsQueryParams(mediaId).toJson());
  }

  fetchNewestMedia(page: number): Promise<PaginatedList<MediaData>> {
    return this._mediaPage('/Media/GetNew', pagedQuery(new MediaListQueryParams(), page));
  }

  fetchPopularMedia(page: number): Promise<PaginatedList<MediaData>> {
    return this._mediaPage('/Media/GetPopular', pagedQuery(new MediaListQueryParams(), page));
  }

  /**
   * The page comes first here, whereas fetchPrerequisites and the comment lists take the id first.
   */
  fetchByTag(page: number, tagId: string): Promise<PaginatedList<MediaData>> {
    return this._mediaPage('/Media/GetByTag', pagedQuery(new MediaListQueryParams({ tagId }), page));
  }

  fetchPrerequisites(mediaId: string, page: number): Promise<PaginatedList<MediaData>> {
    return this._mediaPage('/Media/GetPrerequisites', pagedQuery(new RelatedQueryParams(mediaId), page));
  }

  async sendPlayLog(mediaId: string): Promise<void> {
    // No quality is passed, unlike in the download log, which uses the same request model.
    await this._client.post('/Media/LogPlay/log/play', new LogReq(mediaId).toJson());
  }

  fetchComments(mediaId: string, page: number, sortItem?: CommentSort): Promise<PaginatedList<CommentData>> {
    // Without a sort the model receives undefined, and its toJson decides what the query then
    // holds.
    return this._commentPage('/Comment/GetAll', pagedQuery(new MediaCommentsQueryParams({ mediaId, sortItem }), page));
  }

  fetchCommentReplies(commentId: string, page: number): Promise<PaginatedList<CommentData>> {
    // Uses the same query model as the top-level comments, but filled with the comment's id in
    // place of the video's.
    return this._commentPage('/Comment/GetReplies', pagedQuery(new MediaCommentsQueryParams({ commentId }), page));
  }

  async addComment(request: AddCommentReq): Promise<void> {
    await this._client.post('/Comment/Add', request.toJson());
  }

  async deleteComment(commentId: string): Promise<void> {
    // The id travels in the body of the DELETE, not in its query as when a favourite is removed.
    await this._client.delete('/Comment/Delete', { data: new DeleteCommentReq(commentId).toJson() });
  }

  async reactToComment(commentId: string, reaction: UserReactionType): Promise<void> {
    await this._client.post('/Comment/Reaction', new ReactionCommentReq(commentId, reaction).toJson());
  }

  async fetchReportErrorItems(): Promise<ReportErrorItemData[]> {
    // The reply is a paginated list, but no page is requested and only its items are handed on, so
    // paging details are lost to the caller.
    return (await fetchAs<PaginatedList<ReportErrorItemData>>(this._client, REPORT_PATH, R.reportErrorItem)).items;
  }

  /** Posts to the path the items are read from. */
  async reportError(description: string, itemIds: string[], mediaId: string): Promise<void> {
    // The model takes the video's id first and the description last, the reverse of this method's
    // parameters. Both are strings, so the compiler would not notice a swap.
    await this._client.post(REPORT_PATH, new ReportErrorReq(mediaId, itemIds, description).toJson());
  }

  /**
   * The path must be one that answers with a page of videos: fetchAs casts the decoded value, so
   * the compiler cannot catch a mismatch.
   */
  private _mediaPage(path: string, queryParameters: Record<string, unknown>): Promise<PaginatedList<MediaData>> {
    return fetchAs(this._client, path, R.paginatedMedia, queryParameters);
  }

  /**
   * The counterpart for comments; top-level comments and replies decode to the same type.
   */
  private _commentPage(path: string, queryParameters: Record<string, unknown>): Promise<PaginatedList<CommentData>> {
    return fetchAs(this._client, path, R.paginatedComments, queryParameters);
  }
}
