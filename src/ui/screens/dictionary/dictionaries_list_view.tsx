/*
 * Draws the dictionary list, an error view or a loading indicator, depending on the cubit's
 * current state. States serve as signals to redraw, while the rows and the selection are read from
 * the cubit's fields. Taps and drags go back to the cubit, which emits a new state and so brings
 * the change onto the screen. When the list first appears, an effect scrolls once to the chosen
 * row.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorState } from '../../../blocs/error_state';
import { useBloc, useBlocState } from '../../../platform/bloc';
import { ErrorView } from '../../common/error_view';
import { AppText } from '../../widgets/app_text';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { LoadMoreListView } from '../../widgets/paged/load_more_list_view';
import { ScrollController } from '../../widgets/paged/scroll_controller';
import { DictionaryCubit } from './bloc/dictionary_cubit';
import { DictionaryChanged, LoadedDictionaries, UpdateDictionariesList } from './bloc/dictionary_state';
import { DictionaryItem, dictionaryItemHeight } from './dictionary_item';
import { movedItem } from '../../widgets/items/moved_item';

const selectedColor = '#47464E';
const otherColor = '#26242F';
/**
 * Kept outside the component so that each render passes the same object.
 */
const noPadding = { padding: 0 };

/** The dictionaries in the user's order: a tap chooses one, a drag moves it, and the order is stored. */
export function DictionariesListView() {
  // Keeps the cubit found on the first render. The hook still runs on later renders, but its
  // result is then ignored.
  const [dictionaryCubit] = useState(useBloc(DictionaryCubit));
  const state = useBlocState(dictionaryCubit);
  const [controller] = useState(() => new ScrollController());
  const scrolled = useRef(false);
  // These are the states in which the items are ready to show. Without DictionaryChanged here, a
  // tap would swap the list for the loading indicator.
  const showsList = state instanceof LoadedDictionaries || state instanceof DictionaryChanged || state instanceof UpdateDictionariesList;

  // Once for the view's life: bring the chosen dictionary into sight after the list is laid out.
  useEffect(() => {
    // The effect has no dependency list and runs after every render; the ref ends its work after
    // the first scroll.
    if (scrolled.current || !showsList) return;
    const timer = setTimeout(() => {
      if (scrolled.current || dictionaryCubit.selectedDictionary === undefined) return;
      scrolled.current = true;
      // Counts on rows of equal height: the dictionary at index 2 starts two row heights down.
      controller.animateTo(dictionaryCubit.selectedDictionaryIndex * dictionaryItemHeight);
    }, 100);
    // A render within the 100 ms cancels the pending timer, and the effect starts a new one if the
    // list is still shown.
    return () => clearTimeout(timer);
  });

  const itemBuilder = useCallback(
    (index: number) => {
      const dictionary = dictionaryCubit.items[index];
      // Compared by id, so the highlight follows a dictionary when it is dragged to another row.
      const selected = dictionary.id === dictionaryCubit.selectedDictionary?.id;
      return (
        <DictionaryItem
          key={String(index)}
          dictionary={dictionary}
          backgroundColor={selected ? selectedColor : otherColor}
          onTap={() => dictionaryCubit.changeDictionary(index)}
          testID={`dictionary-item-${index}`}
        />
      );
    },
    // The state names each change of the items and the selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dictionaryCubit, state],
  );

  let content: React.ReactNode;
  if (showsList) {
    // The list view can load further pages, but here one fetch brings everything, so paging is
    // switched off. After a drag, movedItem works out the new order from both indexes and the
    // cubit stores it.
    content = (
      <LoadMoreListView
        reorderable
        itemBuilder={itemBuilder}
        itemCount={dictionaryCubit.items.length}
        hasMore={false}
        isFailed={false}
        onLoadMore={() => undefined}
        padding={noPadding}
        controller={controller}
        attachController
        disposeController
        onReorder={(oldIndex, newIndex) => dictionaryCubit.saveDictionaries(movedItem(dictionaryCubit.items, oldIndex, newIndex))}
      />
    );
  } else if (state instanceof ErrorState) {
    // A retry emits LoadingState first, which replaces the error view with the indicator.
    content = <ErrorView error={state.error} onRetry={() => void dictionaryCubit.fetchDictionaries()} />;
  } else {
    content = (
      <View style={styles.center}>
        <LoadingIndicator />
      </View>
    );
  }

  return (
    <View style={styles.fill} testID="dictionaries-list">
      <View style={styles.title}>
        <AppText style={styles.titleText}>Dictionary List</AppText>
      </View>
      <View style={styles.line} />
      <View style={styles.fill}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { height: 50, alignItems: 'center', justifyContent: 'center' },
  titleText: { color: 'white' },
  line: { height: 1, backgroundColor: 'grey' },
});
