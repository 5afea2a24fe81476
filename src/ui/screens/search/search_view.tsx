/*
 * Joins the search field to the search state and shows the body that fits it. Submits, keyword
 * chips and retries become Search events on the state holder, whose state then selects the chips,
 * the loading indicator, the error view or the results. A chosen suggestion takes another path: it
 * is logged and its target is opened, without a search. The controller and the focus node are made
 * here because the box and the handlers share them.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorState } from '../../../blocs/error_state';
import { InitialState } from '../../../blocs/initial_state';
import type { SearchSuggestionData } from '../../../models/response/search_suggestion_data';
import { useBloc, useBlocState } from '../../../platform/bloc';
import { ErrorView } from '../../common/error_view';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { FocusNode } from '../../widgets/focus_node';
import { playVideoById } from '../../widgets/items/play_videos';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { PageAppBar } from '../../widgets/page_app_bar';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { LoadedSearchResult } from './bloc/loaded_search_result';
import { SearchBloc } from './bloc/search_bloc';
import { Search, SendSearchLog } from './bloc/search_event';
import { SearchBox } from './search_box';
import { SearchIdleView } from './search_idle_view';
import { SearchResultsView } from './search_results_view';
import { openSuggestion, type SuggestionTargets } from './suggestion_action';

/**
 * Needs nothing from the component, so it is built once. The void operators drop what the
 * navigation calls return, as the targets report nothing back.
 */
const targets: SuggestionTargets = {
  playVideo: playVideoById,
  goToChannel: (channel) => void NavigatorHelper.goToChannel(channel),
  goToPlaylistDetails: (playlist) => void NavigatorHelper.goToPlaylistDetails(playlist),
  goToSubCategory: (category) => void NavigatorHelper.goToSubCategory(category),
  goToVideosByTag: (tag) => void NavigatorHelper.goToVideosByTag(tag),
};

/** The search box in the bar; below it the keyword chips, then the latest search's results. */
export function SearchView() {
  const searchBloc = useBloc(SearchBloc);
  const state = useBlocState(searchBloc);
  // The initializer function runs on the first render only, so the text and the focus outlive
  // later renders.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());

  const search = (text: string) => {
    // An empty text is ignored and leaves the current body in place. The text is not trimmed, so a
    // single space does start a search.
    if (text !== '') searchBloc.add(new Search(text));
  };
  const onSuggestion = (suggestion: SearchSuggestionData) => {
    // Logs what the user typed, not the suggestion's name, and does so before the target opens.
    searchBloc.add(new SendSearchLog(controller.text));
    openSuggestion(suggestion, targets);
  };
  const onKeyword = (keyword: string) => {
    // Must come before the text is set. The search box checks the focus when the text changes:
    // without it the suggestions are cleared, with it they would be asked for.
    focusNode.unfocus();
    // Puts the cursor behind the keyword: for "bees" both start and end are 4.
    controller.setValue(keyword, { start: keyword.length, end: keyword.length });
    searchBloc.add(new Search(keyword));
  };

  // The retry searches for what the field holds when it is pressed, while the results keep the
  // keyword they were found with. A state that matches none of the three classes shows the loading
  // indicator.
  let body;
  if (state instanceof InitialState) body = <SearchIdleView onKeyword={onKeyword} />;
  else if (state instanceof ErrorState) body = <ErrorView error={state.error} onRetry={() => search(controller.text)} />;
  else if (state instanceof LoadedSearchResult) body = <SearchResultsView data={state.result} keyword={state.keyword} />;
  else body = <LoadingIndicator />;

  return (
    <View style={styles.page}>
      <PageAppBar
        height={66}
        title={<SearchBox controller={controller} focusNode={focusNode} onSubmitted={search} onSuggestionSelected={onSuggestion} />}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, body: { flex: 1 } });
