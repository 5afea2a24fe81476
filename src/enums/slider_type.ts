/*
 * Gives slider entries their kinds and wire table; `unknown` has a wire string of its own, so it
 * can match directly.
 */
import { wiresInMemberOrder } from './wires_in_member_order';

/** Kind of a slider entry. */
export enum SliderType {
  video = 'video',
  collection = 'collection',
  category = 'category',
  playlist = 'playlist',
  channel = 'channel',
  unknown = 'unknown',
}

export const sliderTypeWires = wiresInMemberOrder(
  SliderType,
  ['Video', 'Collection', 'Category', 'Playlist', 'Channel', 'unknown'],
);
