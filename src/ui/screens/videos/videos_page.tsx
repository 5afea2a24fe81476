/*
 * Shows two paged video lists behind a tab bar and keeps each one mounted after its first showing.
 * A press on a tab changes the selected index and, the first time, marks that tab as built;
 * mounting the list then creates its own VideosScreenBloc, which loads the videos. Switching only
 * moves the lists sideways, so nothing is loaded again.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';
import { VideosScreenType } from '../../../enums/videos_screen_type';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { BlocProvider, useRepository } from '../../../platform/bloc';
import { MediaRepository } from '../../../repository/media_repository';
import { MainAppBar } from '../../main/main_app_bar';
import { AppText } from '../../widgets/app_text';
import { VideosScreenBloc } from './bloc/videos_screen_bloc';
import { VideoList } from './video_list';
import { videosTexts } from './videos_texts';

/**
 * The position in this array is the index used for the selection, the built flags and the sideways
 * offset. A new entry also needs its own flag in `built`: select maps over the existing flags, so
 * a tab without one would never get its list.
 */
const tabs = [
  { type: VideosScreenType.newest, label: videosTexts.newest },
  { type: VideosScreenType.popular, label: videosTexts.mostViewed },
] as const;

/**
 * "Newest" and "Most Viewed" under the main app bar. A tab's list is built the first time it is shown
 * and then kept, items, scroll position and all, while the other tab is shown.
 */
export function VideosPage() {
  const mediaRepository = useRepository(MediaRepository);
  const texts = useAppLocalizations();
  const theme = useTheme();
  // The distance by which an unselected list is moved aside; the hook renders again with the new
  // value when the window changes size.
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  // Just the first tab starts built, so the popular videos are not requested until somebody opens
  // their tab.
  const [built, setBuilt] = useState<readonly boolean[]>([true, false]);
  const select = (index: number) => {
    setSelected(index);
    // Flags only go from false to true: pressing the second tab turns [true, false] into [true,
    // true]. A flag going back to false would unmount the list and lose its items and scroll
    // position.
    if (!built[index]) setBuilt(built.map((b, i) => b || i === index));
  };
  // Each built list is shifted by (index - selected) * width. At a width of 360 with the second
  // tab selected, the first list sits at -360 and the second at 0. Both fill the same area, and
  // the one aside takes no touches.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="videos-page">
      <MainAppBar elevation={0} />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((tab, index) => (
          <Pressable
            key={tab.type}
            onPress={() => select(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selected }}
            style={[styles.tab, { borderBottomColor: index === selected ? theme.colors.primary : 'transparent' }]}
            testID={`videos-tab ${tab.type}`}
          >
            <AppText style={[styles.label, { color: index === selected ? theme.colors.primary : theme.colors.onSurfaceVariant }]}>
              {texts.pick(tab.label.en, tab.label.fa)}
            </AppText>
          </Pressable>
        ))}
      </View>
      <View style={[styles.page, styles.clip]}>
        {tabs.map((tab, index) =>
          built[index] ? (
            // The list not shown keeps its size beside the shown one, so its scroll position and its
            // load-more rule stay as they were.
            <View
              key={tab.type}
              style={[StyleSheet.absoluteFill, { transform: [{ translateX: (index - selected) * width }] }]}
              pointerEvents={index === selected ? 'auto' : 'none'}
              accessibilityElementsHidden={index !== selected}
              testID={`videos-list ${tab.type}`}
            >
              <BlocProvider type={VideosScreenBloc} create={() => new VideosScreenBloc(mediaRepository, tab.type)}>
                <VideoList />
              </BlocProvider>
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

/**
 * `clip` cuts off the list that has been moved aside. Every tab has the 2-point bottom border,
 * transparent when not selected, so a label does not shift when the selection changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  clip: { overflow: 'hidden' },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 46, borderBottomWidth: 2 },
  label: { fontSize: 14, fontWeight: '500' },
});
