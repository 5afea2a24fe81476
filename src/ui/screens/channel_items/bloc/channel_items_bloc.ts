/*
 * Supplies the first-page and next-page reads for PaginatedBloc, for one channel and one kind of
 * item, both fixed at construction.
 */
import { PaginatedBloc } from '../../../../blocs/paginated_bloc';
import type { ChannelItemsType } from '../../../../enums/channel_items_type';
import type { MediaData } from '../../../../models/response/media_data';
import type { PaginatedList } from '../../../../models/response/paginated_list';
import type { PlaylistData } from '../../../../models/response/playlist_data';
import type { ChannelRepository } from '../../../../repository/channel_repository';

/** Every page of a channel's videos, or of its playlists. */
export class ChannelItemsBloc extends PaginatedBloc<undefined, MediaData | PlaylistData> {
  constructor(
    private readonly _repository: Pick<ChannelRepository, 'fetchChannelItems'>,
    readonly channelId: string,
    readonly itemsType: ChannelItemsType,
  ) {
    super();
  }

  protected loadFirstPage(): Promise<PaginatedList<MediaData | PlaylistData>> {
    // Pages count from 1, and the number is fixed here so that a fresh start does not depend on
    // how far earlier loading got.
    return this._repository.fetchChannelItems(this.channelId, 1, this.itemsType);
  }

  protected loadNextPage(): Promise<PaginatedList<MediaData | PlaylistData>> {
    // The page number comes from the inherited state; this class neither counts pages nor advances
    // the index.
    return this._repository.fetchChannelItems(this.channelId, this.state.index, this.itemsType);
  }
}
