/*
 * Reads one channel, or one page of its items, through `fetchAs`, which is given the path, the
 * expected reply type and the query.
 */
import { ChannelItemsType } from '../enums/channel_items_type';
import { ChannelDetailsQueryParams } from '../models/request/channel_details_query_params';
import { ChannelItemsQueryParams } from '../models/request/channel_items_query_params';
import type { ChannelData } from '../models/response/channel_data';
import type { MediaData } from '../models/response/media_data';
import type { PaginatedList } from '../models/response/paginated_list';
import type { PlaylistData } from '../models/response/playlist_data';
import { ResponseObjectType as R } from '../models/response/response_object_type';
import type { ApiClient } from '../remote/api_client';
import { fetchAs } from './fetch_as';
import { pagedQuery } from './paged_query';

export class ChannelRepository {
  constructor(private readonly _client: ApiClient) {}

  fetchChannelDetails(channelId: string): Promise<ChannelData> {
    return fetchAs(this._client, '/Channel/GetChannel', R.channelData, new ChannelDetailsQueryParams(channelId).toJson());
  }

  /** The channel's videos, or its playlists. */
  fetchChannelItems(channelId: string, page: number, type: ChannelItemsType): Promise<PaginatedList<MediaData> | PaginatedList<PlaylistData>> {
    // `type` is used twice, in the query and to choose how the reply is decoded, and the two must
    // agree. Any value other than `video` is decoded as playlists, so a new item type needs its
    // own case here. The result is a union, so the caller has to tell the two kinds of page apart
    // by the type it asked for.
    return fetchAs(
      this._client,
      '/Channel/GetItems',
      type === ChannelItemsType.video ? R.paginatedMedia : R.paginatedPlaylists,
      pagedQuery(new ChannelItemsQueryParams(channelId, type), page),
    );
  }
}
