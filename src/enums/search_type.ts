/*
 * Pairs search result kinds with wire strings by position; lists of different lengths throw as
 * soon as the module loads.
 */
import { wiresInMemberOrder } from './wires_in_member_order';

/** Kind of search result. */
export enum SearchType {
  all = 'all',
  video = 'video',
  channel = 'channel',
  playlist = 'playlist',
  category = 'category',
  tag = 'tag',
  unknown = 'unknown',
}

export const searchTypeWires = wiresInMemberOrder(
  SearchType,
  ['All', 'Video', 'Channel', 'Playlist', 'Category', 'Tag', 'unknown'],
);
