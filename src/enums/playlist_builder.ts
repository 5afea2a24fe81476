/*
 * Maps playlist makers to wire strings; swapping one list alone would cross them.
 */
import { wiresInMemberOrder } from './wires_in_member_order';

/** Who made a playlist. */
export enum PlaylistBuilder {
  user = 'user',
  system = 'system',
}

export const playlistBuilderWires = wiresInMemberOrder(PlaylistBuilder, ['User', 'System']);
