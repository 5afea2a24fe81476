/*
 * Converts comments between JSON and a read-only object, including nested pages of replies that
 * are comments themselves. Reading is recursive: `fromJson` calls the page reader, which uses the
 * element reader, which calls `fromJson` again. Writing recurses in the same way through the page
 * writer. The author is read but not written.
 */
import { UserReactionType, userReactionTypeWires } from '../../enums/user_reaction_type';
import { recordElement } from '../json/element_reader';
import type { FieldsOf } from '../json/fields_of';
import type { JsonMap } from '../json/json_map';
import { readBool } from '../json/read_bool';
import { readEnum } from '../json/read_enum';
import { readInt } from '../json/read_int';
import { readObject } from '../json/read_object';
import { readText } from '../json/read_text';
import { pageReader, writePage } from './page_functions';
import type { PaginatedList } from './paginated_list';
import { UserData } from './user_data';

export class CommentData {
  readonly id: string;
  readonly mediaId: string;
  readonly replyId: string;
  readonly title: string;
  readonly rating: number;
  readonly comment: string;
  readonly isApproved: boolean;
  readonly created: string;
  readonly createdTimeStamp: number;
  readonly isOwner: boolean;
  readonly likeCount: number;
  readonly disLikeCount: number;
  readonly userReactionType: UserReactionType;
  /**
   * Null ends the nesting: a comment without a replies page has nothing further to read or write.
   */
  readonly replies: PaginatedList<CommentData> | null;
  readonly user: UserData | null;

  /**
   * Counts start at 0, flags at false and the reaction at `none`; replies and user are null unless
   * given.
   */
  constructor({
    id = '',
    mediaId = '',
    replyId = '',
    title = '',
    rating = 0,
    comment = '',
    isApproved = false,
    created = '',
    createdTimeStamp = 0,
    isOwner = false,
    likeCount = 0,
    disLikeCount = 0,
    userReactionType = UserReactionType.none,
    replies = null,
    user = null,
  }: Partial<FieldsOf<CommentData>> = {}) {
    this.id = id;
    this.mediaId = mediaId;
    this.replyId = replyId;
    this.title = title;
    this.rating = rating;
    this.comment = comment;
    this.isApproved = isApproved;
    this.created = created;
    this.createdTimeStamp = createdTimeStamp;
    this.isOwner = isOwner;
    this.likeCount = likeCount;
    this.disLikeCount = disLikeCount;
    this.userReactionType = userReactionType;
    this.replies = replies;
    this.user = user;
  }

  /**
   * Uses `paginatedCommentsFromJson`, a constant defined further down. That works because it is
   * looked up when a comment is read, after the module has loaded. For a comment with two replies
   * this method runs three times, once for the comment and once for each reply.
   */
  static fromJson(json: JsonMap): CommentData {
    return new CommentData({
      id: readText(json, 'id'),
      mediaId: readText(json, 'mediaId'),
      replyId: readText(json, 'replyId'),
      title: readText(json, 'title'),
      rating: readInt(json, 'rating'),
      comment: readText(json, 'comment'),
      isApproved: readBool(json, 'isApproved'),
      created: readText(json, 'created'),
      createdTimeStamp: readInt(json, 'createdTimeStamp'),
      isOwner: readBool(json, 'isOwner'),
      likeCount: readInt(json, 'likeCount'),
      disLikeCount: readInt(json, 'disLikeCount'),
      userReactionType: readEnum(json, 'userReactionType', userReactionTypeWires, UserReactionType.none, UserReactionType.none),
      replies: readObject(json, 'replies', paginatedCommentsFromJson),
      user: readObject(json, 'user', UserData.fromJson),
    });
  }

  /** No request sends a comment; a profile has no writer, so "user" is written as null. */
  toJson(): Record<string, unknown> {
    // Reading this output back gives a comment without its user, and the same holds for each
    // nested reply, so it is no full copy.
    return {
      id: this.id,
      mediaId: this.mediaId,
      replyId: this.replyId,
      title: this.title,
      rating: this.rating,
      comment: this.comment,
      isApproved: this.isApproved,
      created: this.created,
      createdTimeStamp: this.createdTimeStamp,
      isOwner: this.isOwner,
      likeCount: this.likeCount,
      disLikeCount: this.disLikeCount,
      userReactionType: userReactionTypeWires.wireOf(this.userReactionType),
      replies: paginatedCommentsToJson(this.replies),
      user: null,
    };
  }
}

/**
 * `fromJson` is passed unbound, which works because it refers to `CommentData` by name.
 */
export const commentElement = recordElement(CommentData.fromJson);

/**
 * Must stay below `commentElement`, which is read as soon as this line runs.
 */
export const paginatedCommentsFromJson = pageReader(commentElement);

/**
 * Wraps `writePage` to fix the element type and accept null, which `toJson` passes for a comment
 * without replies.
 */
export const paginatedCommentsToJson = (page: PaginatedList<CommentData> | null) => writePage(page);
