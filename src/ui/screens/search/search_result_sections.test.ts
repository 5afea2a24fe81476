/*
 * Checks how the counts of each kind of result decide the layout. Each case names only the parts
 * it needs, and the test turns those counts into pages before asking for the layout.
 */
import { SearchType } from '../../../enums/search_type';
import { PaginatedList } from '../../../models/response/paginated_list';
import { SearchResult } from '../../../models/response/search_result';
import { searchResultLayout } from './search_result_sections';

/**
 * A single full page of the given size: of(3) holds 0, 1 and 2. The layout looks at the number of
 * items, so their values do not matter.
 */
const of = (count: number) =>
  new PaginatedList({ items: Array.from({ length: count }, (_, i) => i), pageIndex: 1, totalPages: 1, totalCount: count, hasPreviousPage: false, hasNextPage: false });

describe('what a search result shows', () => {
  it.each<[string, Partial<Record<'videos' | 'channels' | 'playlists' | 'categories' | 'tags', number>>, ReturnType<typeof searchResultLayout>]>([
    ['nothing at all', {}, { kind: 'nothing' }],
    ['empty parts only', { videos: 0, tags: 0 }, { kind: 'nothing' }],
    ['only tags: the tags row alone', { tags: 3, videos: 0 }, { kind: 'tagsOnly' }],
    ['tags and one video: the video section, no tags', { tags: 3, videos: 1 }, { kind: 'sections', sections: [SearchType.video] }],
    [
      'every kind, in the fixed order',
      { categories: 1, playlists: 2, channels: 3, videos: 4, tags: 5 },
      { kind: 'sections', sections: [SearchType.video, SearchType.channel, SearchType.playlist, SearchType.category] },
    ],
  ])('%s', (_, counts, layout) => {
    // { tags: 3, videos: 0 } becomes a tags page of three items and an empty videos page; kinds
    // not named are left out of the argument.
    const parts = Object.fromEntries(Object.entries(counts).map(([part, count]) => [part, of(count)]));
    expect(searchResultLayout(new SearchResult(parts as never))).toEqual(layout);
  });
});
