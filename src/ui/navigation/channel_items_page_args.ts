import type { ChannelItemsType } from '../../enums/channel_items_type';
import type { ChannelData } from '../../models/response/channel_data';

/** The argument of "/channelItems": a channel and which of its items to list. */
export class ChannelItemsPageArgs {
  constructor(
    readonly channelData: ChannelData,
    readonly itemsType: ChannelItemsType,
  ) {}
}
