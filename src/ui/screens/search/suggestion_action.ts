/*
 * Turns a chosen type-ahead suggestion into one navigation call, or into none. The search type
 * picks the callback, and only the id and name travel on: the channel, playlist, category or tag
 * handed over is put together from these two values, so a receiver can't expect details of the
 * real item in it. Nothing is stored between calls.
 */
import { SearchType } from '../../../enums/search_type';
import type { CategoryData } from '../../../models/response/category_data';
import type { ChannelPageItem } from '../../../models/response/channel_page_item';
import type { PlaylistData } from '../../../models/response/playlist_data';
import type { SearchSuggestionData } from '../../../models/response/search_suggestion_data';
import { TagData } from '../../../models/response/tag_data';
import { linkTargets } from './link_targets';

/** Where a chosen suggestion leads. */
export interface SuggestionTargets {
  playVideo(mediaId: string): void;
  goToChannel(channel: ChannelPageItem): void;
  goToPlaylistDetails(playlist: PlaylistData): void;
  goToSubCategory(category: CategoryData): void;
  goToVideosByTag(tag: TagData): void;
}

/** Opens what a suggestion names, built from its id and name; `all` and `unknown` open nothing. */
export function openSuggestion(suggestion: SearchSuggestionData, targets: SuggestionTargets): void {
  // A missing id or name becomes an empty string and the callback still runs: a video without an
  // id ends in playVideo('').
  const id = suggestion.id ?? '';
  const name = suggestion.name ?? '';
  switch (suggestion.searchType) {
    case SearchType.video:
      return targets.playVideo(id);
    case SearchType.channel:
      return targets.goToChannel(linkTargets.channel(id, name));
    case SearchType.playlist:
      return targets.goToPlaylistDetails(linkTargets.playlist(id, name));
    case SearchType.category:
      return targets.goToSubCategory(linkTargets.activeCategory(id, name));
    case SearchType.tag:
      // The count is a fixed zero, not a figure taken from the suggestion.
      return targets.goToVideosByTag(new TagData({ id, name, count: 0 }));
    case SearchType.all:
    case SearchType.unknown:
      return;
  }
}
