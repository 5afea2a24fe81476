/*
 * Extends the shared sub-page record with a channel's counts, flags and two nested pages, one of
 * videos and one of playlists. Reading goes through the inherited `decode`, which receives the raw
 * JSON and the channel's own fields. Writing spreads the base fields and adds the same own fields.
 */
import { recordElement } from '../json/element_reader';
import type { FieldsOf } from '../json/fields_of';
import type { JsonMap } from '../json/json_map';
import { readBool } from '../json/read_bool';
import { readInt } from '../json/read_int';
import { readObject } from '../json/read_object';
import { type MediaData, paginatedVideosFromJson, paginatedVideosToJson } from './media_data';
import type { PaginatedList } from './paginated_list';
import { type PlaylistData, paginatedPlaylistsFromJson, paginatedPlaylistsToJson } from './playlist_data';
import { SubPageItem } from './sub_page_item';

/**
 * Removes the inherited fields, so the constructor accepts only what this class declares itself.
 */
type ChannelDataFields = Omit<FieldsOf<ChannelData>, keyof FieldsOf<SubPageItem>>;

/** A channel's page. */
export class ChannelData extends SubPageItem {
  allowUserReviews: boolean;
  videoCount: number;
  playlistCount: number;
  favoriteCount: number;
  isPurchased: boolean;
  /**
   * Null means no page was given, which differs from a page without entries.
   */
  videos: PaginatedList<MediaData> | null;
  playlists: PaginatedList<PlaylistData> | null;

  /**
   * Takes no base fields: `super()` gets no arguments, so a channel built directly has only the
   * base defaults there.
   */
  constructor({
    allowUserReviews = false,
    videoCount = 0,
    playlistCount = 0,
    favoriteCount = 0,
    isPurchased = false,
    videos = null,
    playlists = null,
  }: Partial<ChannelDataFields> = {}) {
    super();
    this.allowUserReviews = allowUserReviews;
    this.videoCount = videoCount;
    this.playlistCount = playlistCount;
    this.favoriteCount = favoriteCount;
    this.isPurchased = isPurchased;
    this.videos = videos;
    this.playlists = playlists;
  }

  static fromJson(json: JsonMap): ChannelData {
    // Called on `ChannelData` by name, so `fromJson` still works when passed unbound to
    // `recordElement`.
    return ChannelData.decode(json, {
      allowUserReviews: readBool(json, 'allowUserReviews'),
      videoCount: readInt(json, 'videoCount'),
      playlistCount: readInt(json, 'playlistCount'),
      favoriteCount: readInt(json, 'favoriteCount'),
      isPurchased: readBool(json, 'isPurchased'),
      videos: readObject(json, 'videos', paginatedVideosFromJson),
      playlists: readObject(json, 'playlists', paginatedPlaylistsFromJson),
    });
  }

  /**
   * Own keys follow the spread, so they would win over a base key of the same name. The nested
   * pages go through their own writers, which also receive null.
   */
  toJson(): Record<string, unknown> {
    return {
      ...this.baseJson(),
      allowUserReviews: this.allowUserReviews,
      videoCount: this.videoCount,
      playlistCount: this.playlistCount,
      favoriteCount: this.favoriteCount,
      isPurchased: this.isPurchased,
      videos: paginatedVideosToJson(this.videos),
      playlists: paginatedPlaylistsToJson(this.playlists),
    };
  }
}

export const channelDataElement = recordElement(ChannelData.fromJson);
