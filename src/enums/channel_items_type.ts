import { wiresInMemberOrder } from './wires_in_member_order';

/** Which items of a channel a list shows. */
export enum ChannelItemsType {
  video = 'video',
  playlist = 'playlist',
}

export const channelItemsTypeWires = wiresInMemberOrder(ChannelItemsType, ['Video', 'Playlist']);
