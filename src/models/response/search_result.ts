/*
 * Gathers up to five independent pages of results, one for each kind of item. `fromJson` hands
 * every part to the page reader of its kind and `toJson` to the matching page writer, so paging
 * and item decoding stay with the item types and this class only routes them.
 */
import type { FieldsOf } from '../json/fields_of';
import type { JsonMap } from '../json/json_map';
import { readObject } from '../json/read_object';
import { type CategoryData, paginatedCategoriesFromJson, paginatedCategoriesToJson } from './category_data';
import { type ChannelPageItem, paginatedChannelsPageItemFromJson, paginatedChannelsPageItemToJson } from './channel_page_item';
import { type MediaData, paginatedVideosFromJson, paginatedVideosToJson } from './media_data';
import type { PaginatedList } from './paginated_list';
import { type PlaylistData, paginatedPlaylistsFromJson, paginatedPlaylistsToJson } from './playlist_data';
import { type TagData, paginatedTagsFromJson, paginatedTagsToJson } from './tag_data';

/** The parts of a search result; a part the service did not send stays null. */
export class SearchResult {
  readonly videos: PaginatedList<MediaData> | null;
  readonly channels: PaginatedList<ChannelPageItem> | null;
  readonly playlists: PaginatedList<PlaylistData> | null;
  readonly categories: PaginatedList<CategoryData> | null;
  readonly tags: PaginatedList<TagData> | null;

  /**
   * Passing `videos` alone is enough to build a result; the other four parts are then null.
   */
  constructor({ videos = null, channels = null, playlists = null, categories = null, tags = null }: Partial<FieldsOf<SearchResult>> = {}) {
    this.videos = videos;
    this.channels = channels;
    this.playlists = playlists;
    this.categories = categories;
    this.tags = tags;
  }

  static fromJson(json: JsonMap): SearchResult {
    // `readObject` gets no fallback here, so a missing part gives null rather than an empty page,
    // and callers can tell a part that was not sent from one that found nothing.
    return new SearchResult({
      videos: readObject(json, 'videos', paginatedVideosFromJson),
      channels: readObject(json, 'channels', paginatedChannelsPageItemFromJson),
      playlists: readObject(json, 'playlists', paginatedPlaylistsFromJson),
      categories: readObject(json, 'categories', paginatedCategoriesFromJson),
      tags: readObject(json, 'tags', paginatedTagsFromJson),
    });
  }

  toJson(): Record<string, unknown> {
    // The writers take the null of an absent part too, so all five keys are in the object whatever
    // was read.
    return {
      videos: paginatedVideosToJson(this.videos),
      channels: paginatedChannelsPageItemToJson(this.channels),
      playlists: paginatedPlaylistsToJson(this.playlists),
      categories: paginatedCategoriesToJson(this.categories),
      tags: paginatedTagsToJson(this.tags),
    };
  }
}
