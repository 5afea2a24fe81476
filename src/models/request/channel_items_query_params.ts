/*
 * Paged query for one kind of item in a channel. A null channelId is written as null, since
 * nothing here drops unset keys.
 */
import { type ChannelItemsType, channelItemsTypeWires } from '../../enums/channel_items_type';
import { BasePaginationQueryParams } from './base_pagination_query_params';

export class ChannelItemsQueryParams extends BasePaginationQueryParams {
  constructor(
    readonly channelId: string | null,
    readonly type: ChannelItemsType,
  ) {
    super();
  }

  protected ownJson(): Record<string, unknown> {
    return { ChannelId: this.channelId, Type: channelItemsTypeWires.wireOf(this.type) };
  }
}
