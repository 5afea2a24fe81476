/*
 * Builds the wire table for page kinds; reordering the members means reordering the strings too.
 */
import { wiresInMemberOrder } from './wires_in_member_order';

/** Which page's rows are requested. */
export enum PageType {
  main = 'main',
  category = 'category',
  playlist = 'playlist',
}

export const pageTypeWires = wiresInMemberOrder(PageType, ['Main', 'Category', 'Playlist']);
