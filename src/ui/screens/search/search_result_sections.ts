import { SearchType } from '../../../enums/search_type';
import type { PaginatedList } from '../../../models/response/paginated_list';
import type { SearchResult } from '../../../models/response/search_result';

/** The kinds of a result, in the order the results view shows them. */
export type ResultSection = SearchType.video | SearchType.channel | SearchType.playlist | SearchType.category;

/** What the results view shows: sections with items, the tags row alone, or that nothing was found. */
export type ResultLayout = { kind: 'sections'; sections: ResultSection[] } | { kind: 'tagsOnly' } | { kind: 'nothing' };

const hasItems = (page: PaginatedList<unknown> | null) => page !== null && page.items.length > 0;

export function searchResultLayout(result: SearchResult): ResultLayout {
  const sections: ResultSection[] = [];
  if (hasItems(result.videos)) sections.push(SearchType.video);
  if (hasItems(result.channels)) sections.push(SearchType.channel);
  if (hasItems(result.playlists)) sections.push(SearchType.playlist);
  if (hasItems(result.categories)) sections.push(SearchType.category);
  if (sections.length > 0) return { kind: 'sections', sections };
  return hasItems(result.tags) ? { kind: 'tagsOnly' } : { kind: 'nothing' };
}
