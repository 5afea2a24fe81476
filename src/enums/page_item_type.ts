/*
 * Defines the home-page row kinds and their wire strings, matched by position; `unknown` alone is
 * lower case on the wire.
 */
import { wiresInMemberOrder } from './wires_in_member_order';

/** Kind of a home-page row. */
export enum PageItemType {
  slider = 'slider',
  video = 'video',
  collection = 'collection',
  category = 'category',
  playlist = 'playlist',
  channel = 'channel',
  unknown = 'unknown',
}

export const pageItemTypeWires = wiresInMemberOrder(
  PageItemType,
  ['Slider', 'Video', 'Collection', 'Category', 'Playlist', 'Channel', 'unknown'],
);
