/*
 * Checks where a chosen suggestion leads, by type. Recording targets stand in for playback and
 * navigation and write each call as a line of text, so one comparison covers the target called,
 * the record's class and its fields.
 */
import { SearchType } from '../../../enums/search_type';
import { SearchSuggestionData } from '../../../models/response/search_suggestion_data';
import { TagData } from '../../../models/response/tag_data';
import { openSuggestion, type SuggestionTargets } from './suggestion_action';

function recorder() {
  const calls: string[] = [];
  // A category gives "subCategory CategoryData(s-1, Space) active=true". The active part appears
  // only when the record has that field set, and the count only for a tag.
  const record = (what: string) => (target: { id: string; name: string; isActive?: boolean; count?: number }) =>
    calls.push(`${what} ${target.constructor.name}(${target.id}, ${target.name})${target.isActive === undefined ? '' : ` active=${target.isActive}`}${target instanceof TagData ? ` count=${target.count}` : ''}`);
  const targets: SuggestionTargets = {
    playVideo: (id) => calls.push(`play ${id}`),
    goToChannel: record('channel'),
    goToPlaylistDetails: record('playlist'),
    goToSubCategory: record('subCategory'),
    goToVideosByTag: record('tag'),
  };
  return { calls, targets };
}

describe('a chosen suggestion', () => {
  // A null name is expected as empty text, hence "PlaylistData(s-1, )". The last two types are
  // expected to open nothing.
  it.each<[SearchType, string | null, string[]]>([
    [SearchType.video, 'Bees', ['play s-1']],
    [SearchType.channel, 'Cosmos Lab', ['channel ChannelPageItem(s-1, Cosmos Lab)']],
    [SearchType.playlist, null, ['playlist PlaylistData(s-1, )']],
    [SearchType.category, 'Space', ['subCategory CategoryData(s-1, Space) active=true']],
    [SearchType.tag, 'astronomy', ['tag TagData(s-1, astronomy) count=0']],
    [SearchType.all, 'x', []],
    [SearchType.unknown, 'x', []],
  ])('of type %s named %j', (searchType, name, expected) => {
    // A new recorder for each case, so that calls do not carry over.
    const { calls, targets } = recorder();
    openSuggestion(new SearchSuggestionData({ id: 's-1', searchType, name }), targets);
    expect(calls).toEqual(expected);
  });
});
