/*
 * Pairs each media kind with its capitalised wire string by position.
 */
import { wiresInMemberOrder } from './wires_in_member_order';

/** Kind of media. */
export enum MediaType {
  video = 'video',
  music = 'music',
}

export const mediaTypeWires = wiresInMemberOrder(MediaType, ['Video', 'Music']);
