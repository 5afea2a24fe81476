/*
 * Shows the full, paged list of one kind of search result under a title that repeats the keyword.
 * The page creates the state holder from the keyword and the type in its arguments and provides it
 * to the subtree. The inner component reads that holder and picks a tile for each item, while the
 * paged view does the loading, the refresh and the error view. Tapping a video hands over the list
 * loaded so far together with the tapped item.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SearchType } from '../../../enums/search_type';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { CategoryData } from '../../../models/response/category_data';
import { ChannelPageItem } from '../../../models/response/channel_page_item';
import { MediaData } from '../../../models/response/media_data';
import { PlaylistData } from '../../../models/response/playlist_data';
import type { SubPageItem } from '../../../models/response/sub_page_item';
import type { TagData } from '../../../models/response/tag_data';
import { BlocProvider, useBloc, useRepository } from '../../../platform/bloc';
import { SearchRepository } from '../../../repository/search_repository';
import type { SearchByTypePageArgs } from '../../navigation/search_by_type_page_args';
import { CategoryItem } from '../../widgets/items/category_item';
import { ChannelItem } from '../../widgets/items/channel_item';
import { playLoadedVideos } from '../../widgets/items/play_loaded_videos';
import { PlaylistItem } from '../../widgets/items/playlist_item';
import { VideoItem } from '../../widgets/items/video_item';
import { PageAppBar } from '../../widgets/page_app_bar';
import { PersianText } from '../../widgets/persian_text';
import { SearchByTypeBloc } from './bloc/search_by_type_bloc';
import { PagedItemsView } from './paged_items_view';
import { searchTexts } from './search_texts';

/**
 * A component of its own because it reads the state holder from the context, which works only
 * below the provider that the page renders.
 */
function ResultsOfType({ searchType }: { searchType: SearchType }) {
  const bloc = useBloc(SearchByTypeBloc);
  // Keeps the same builder between renders until the state holder or the type changes.
  const itemBuilder = useCallback(
    (_: number, item: SubPageItem | TagData) => {
      // Both the wanted type and the item's class must match. The class check also narrows the
      // union, so each tile gets the item type it expects.
      if (searchType === SearchType.video && item instanceof MediaData) {
        // The items are read at the tap, not when the tile is built, so pages loaded in between
        // are part of the list.
        return <VideoItem media={item} onTap={() => playLoadedVideos(bloc.state.items, item)} />;
      }
      if (searchType === SearchType.channel && item instanceof ChannelPageItem) return <ChannelItem item={item} />;
      if (searchType === SearchType.playlist && item instanceof PlaylistData) return <PlaylistItem item={item} />;
      if (searchType === SearchType.category && item instanceof CategoryData) return <CategoryItem item={item} />;
      // An item that matches no pair above, a tag for instance, takes its place as an empty view
      // instead of throwing.
      return <View />;
    },
    [bloc, searchType],
  );
  // The type handed over here has to be the class provided by the page, since the paged view gets
  // the class and not the instance. Videos are laid out as rows, other types as a grid.
  return <PagedItemsView type={SearchByTypeBloc} videos={searchType === SearchType.video} itemBuilder={itemBuilder} />;
}

/** "/searchByType": every page of one kind of result of a search. */
export function SearchByTypePage({ args }: { args: SearchByTypePageArgs }) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const repository = useRepository(SearchRepository);
  // For the keyword bees the English title reads Search: "bees"; a long one is cut with an
  // ellipsis after one line.
  const title = `${texts.pick(searchTexts.search.en, searchTexts.search.fa)}: "${args.keyword}"`;
  return (
    <BlocProvider type={SearchByTypeBloc} create={() => new SearchByTypeBloc(repository, args.keyword, args.searchType)}>
      <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="search-by-type-page">
        <PageAppBar title={<PersianText data={title} style={[styles.title, { color: theme.colors.onBackground }]} maxLines={1} overflow="ellipsis" />} />
        <ResultsOfType searchType={args.searchType} />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 18 },
});
