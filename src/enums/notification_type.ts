/*
 * Names the in-app notification kinds and builds the table that translates them to wire strings.
 */
import { wiresInMemberOrder } from './wires_in_member_order';

/** Kind of an in-app notification (not the push message kinds). */
export enum NotificationType {
  url = 'url',
  video = 'video',
  category = 'category',
  playlist = 'playlist',
  channel = 'channel',
  subscription = 'subscription',
  signIn = 'signIn',
  commentReply = 'commentReply',
  commentReaction = 'commentReaction',
  unknown = 'unknown',
}

/**
 * Pairing is by position, so a new member needs its string at the same index.
 */
export const notificationTypeWires = wiresInMemberOrder(
  NotificationType,
  ['Url', 'Video', 'Category', 'Playlist', 'Channel', 'Subscription', 'SignIn', 'CommentReply', 'CommentReaction', 'unknown'],
);
