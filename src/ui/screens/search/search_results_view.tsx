/*
 * Turns one search result into what the user sees. The layout function first decides between a
 * message, a lone row of tags and a list of sections; this view then draws that choice. Each
 * section takes its items from the matching part of the result, and its "More" opens the full list
 * of that kind for the same keyword.
 */
import React from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { SearchType } from '../../../enums/search_type';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { SearchResult } from '../../../models/response/search_result';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { SearchByTypePageArgs } from '../../navigation/search_by_type_page_args';
import { ColumnSpacer } from '../../widgets/column_spacer';
import { TagsList } from '../../widgets/items/tags_list';
import { NoContentView } from '../../widgets/no_content_view';
import { CategoryList } from '../features/category_list';
import { ChannelList } from '../features/channel_list';
import { PlaylistsFeature } from '../features/playlists_feature';
import { VitrineVideosList } from '../features/vitrine_videos_list';
import { searchResultLayout, type ResultSection } from './search_result_sections';
import { searchTexts } from './search_texts';

/**
 * The tags row requires a "More" callback, but no list of tags is opened from here.
 */
const nothing = () => undefined;

/** The first page of each kind of result, a section per kind, each with a "More" to its full list. */
export function SearchResultsView({ data, keyword }: { data: SearchResult; keyword: string }) {
  const texts = useAppLocalizations();
  // Computed from the result on each render, so the order and choice of sections are settled
  // outside this view.
  const layout = searchResultLayout(data);
  if (layout.kind === 'nothing') return <NoContentView message={texts.pick(searchTexts.noResults.en, searchTexts.noResults.fa)} />;
  // Tags are drawn in this case alone. With three tags and one video the layout is the video
  // section, and the tags do not show.
  if (layout.kind === 'tagsOnly') {
    return (
      <ScrollView testID="search-results">
        <TagsList title={texts.pick(searchTexts.tags.en, searchTexts.tags.fa)} tags={data.tags?.items ?? []} onMore={nothing} />
      </ScrollView>
    );
  }
  // Each "More" lists its kind for the words these results were found with, whatever the field holds now.
  const more = (type: SearchType) => () => void NavigatorHelper.goToSearchByType(new SearchByTypePageArgs(keyword, type));
  // Covers each kind the layout can name, so no default is needed; a kind added to ResultSection
  // needs a case here too. The empty list fallbacks satisfy the types, since a kind is listed only
  // when its page has items.
  const section = (kind: ResultSection) => {
    switch (kind) {
      case SearchType.video:
        return <VitrineVideosList title={texts.pick(searchTexts.videos.en, searchTexts.videos.fa)} items={data.videos?.items ?? []} axis="vertical" onMore={more(kind)} />;
      case SearchType.channel:
        return <ChannelList title={texts.pick(searchTexts.channel.en, searchTexts.channel.fa)} items={data.channels?.items ?? []} onMore={more(kind)} />;
      case SearchType.playlist:
        return <PlaylistsFeature title={texts.pick(searchTexts.playlists.en, searchTexts.playlists.fa)} items={data.playlists?.items ?? []} onMore={more(kind)} />;
      case SearchType.category:
        return <CategoryList title={texts.pick(searchTexts.category.en, searchTexts.category.fa)} items={data.categories?.items ?? []} onMore={more(kind)} />;
    }
  };
  // A kind occurs at most once in the layout, which makes it a valid key. The category section
  // comes last whenever it is present and so gets no spacer; for videos and channels alone, both
  // are followed by 20. Taps are handled while the keyboard is open, so "More" works at the first
  // press.
  return (
    <FlatList
      data={layout.sections}
      keyExtractor={(kind) => kind}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item: kind }) => (
        <View testID={`search-section ${kind}`}>
          {section(kind)}
          {kind === SearchType.category ? null : <ColumnSpacer height={20} />}
        </View>
      )}
      contentContainerStyle={styles.content}
      testID="search-results"
    />
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 8 } });
