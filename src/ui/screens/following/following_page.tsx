/*
 * Shows what the user follows in three tabs, each with its own bloc and paginated list. The page
 * creates the blocs' providers around all tab bodies, and each body finds its bloc by class. Two
 * pieces of state steer the display: `current` is the visible tab, and `built` collects the tabs
 * opened so far. Pressing a tab updates both, and bodies in `built` that are not current stay
 * mounted but hidden.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { MultiBlocProvider, BlocProvider, useRepository } from '../../../platform/bloc';
import { CategoryRepository } from '../../../repository/category_repository';
import { PlaylistRepository } from '../../../repository/playlist_repository';
import { TagRepository } from '../../../repository/tag_repository';
import { AppText } from '../../widgets/app_text';
import { CategoryItem } from '../../widgets/items/category_item';
import { PlaylistItem } from '../../widgets/items/playlist_item';
import { TagItem } from '../../widgets/items/tag_item';
import { PaginatedBlocView } from '../../widgets/paged/paginated_bloc_view';
import { PaginatedListType } from '../../widgets/paged/paginated_list_type';
import { libraryTexts } from '../library/library_texts';
import { PageBar } from '../library/page_bar';
import { FollowingCategoriesBloc } from './bloc/following_categories_bloc';
import { FollowingPlaylistBloc } from './bloc/following_playlist_bloc';
import { FollowingTagsBloc } from './bloc/following_tags_bloc';

/**
 * The order here is the order on screen. `as const` keeps the keys as literals, from which
 * `TabKey` is derived, so a new tab also needs an entry in `bodies` before the code compiles.
 */
const tabs = [
  { key: 'tag', title: libraryTexts.tag },
  { key: 'category', title: libraryTexts.category },
  { key: 'playlist', title: libraryTexts.playlist },
] as const;

type TabKey = (typeof tabs)[number]['key'];

/**
 * The bloc class passed as `type` must match a provider in `FollowingPage`, so this tab works only
 * beneath that page's providers.
 */
function TagTab() {
  return <PaginatedBlocView type={FollowingTagsBloc} listType={PaginatedListType.row} disableRefresh={false} showErrorView itemBuilder={(_i, tag) => <TagItem data={tag} />} />;
}

function CategoryTab() {
  return (
    <PaginatedBlocView
      type={FollowingCategoriesBloc}
      listType={PaginatedListType.row}
      disableRefresh={false}
      showErrorView
      itemBuilder={(_i, category) => <CategoryItem item={category} />}
    />
  );
}

/**
 * Playlists are laid out as a grid, unlike the rows of the other two tabs.
 */
function PlaylistTab() {
  return (
    <PaginatedBlocView
      type={FollowingPlaylistBloc}
      listType={PaginatedListType.grid}
      disableRefresh={false}
      showErrorView
      itemBuilder={(_i, playlist) => <PlaylistItem item={playlist} />}
    />
  );
}

/**
 * Holds functions rather than elements, so a tab's element is created only when the page calls its
 * entry. `Record` makes the compiler demand one for each key.
 */
const bodies: Record<TabKey, () => ReactNode> = { tag: () => <TagTab />, category: () => <CategoryTab />, playlist: () => <PlaylistTab /> };

/**
 * The followed tags, categories and playlists in three tabs. A tab is built when first shown and then
 * kept, hidden, while another is shown, so its list and scroll position survive and nothing is read again.
 */
export function FollowingPage() {
  const texts = useAppLocalizations();
  const theme = useTheme();
  // Hooks must run in the same order on every render, so the repositories are read here and
  // captured by the `create` functions below.
  const tagRepository = useRepository(TagRepository);
  const categoryRepository = useRepository(CategoryRepository);
  const playlistRepository = useRepository(PlaylistRepository);
  const [current, setCurrent] = useState<TabKey>('tag');
  // Always contains `current`: both start with 'tag', and `show` adds a key whenever it selects
  // one. Without the first entry the page would open with an empty body.
  const [built, setBuilt] = useState<ReadonlySet<TabKey>>(() => new Set(['tag']));
  // Keys are only added, never removed. From {tag}, pressing playlist gives {tag, playlist}; going
  // back to tag changes `current` alone.
  const show = (key: TabKey) => {
    setCurrent(key);
    // Returning the same set for a known key tells React that nothing changed here. A new key
    // needs a new set, because adding to the old one in place would keep its identity and the
    // change would go unnoticed.
    setBuilt((previous) => (previous.has(key) ? previous : new Set([...previous, key])));
  };
  // The providers enclose all the bodies, so switching tabs does not unmount them. The keyed views
  // keep each tab's place in the tree, and a tab not yet opened yields null, so its list is not
  // mounted.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="following-page">
      <PageBar title={texts.pick(libraryTexts.following.en, libraryTexts.following.fa)} />
      <View style={styles.tabBar}>
        {tabs.map((tab) => (
          <Pressable
            key={tab.key}
            style={[styles.tab, current === tab.key && { borderBottomColor: theme.colors.primary }]}
            onPress={() => show(tab.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: current === tab.key }}
            testID={`following-tab ${tab.key}`}
          >
            <AppText style={current === tab.key ? styles.selected : undefined}>{texts.pick(tab.title.en, tab.title.fa)}</AppText>
          </Pressable>
        ))}
      </View>
      <MultiBlocProvider
        providers={[
          <BlocProvider key="tags" type={FollowingTagsBloc} create={() => new FollowingTagsBloc(tagRepository)} />,
          <BlocProvider key="categories" type={FollowingCategoriesBloc} create={() => new FollowingCategoriesBloc(categoryRepository)} />,
          <BlocProvider key="playlists" type={FollowingPlaylistBloc} create={() => new FollowingPlaylistBloc(playlistRepository)} />,
        ]}
      >
        {tabs.map((tab) =>
          built.has(tab.key) ? (
            <View key={tab.key} style={[styles.body, current !== tab.key && styles.hidden]} testID={`following-body ${tab.key}`}>
              {bodies[tab.key]()}
            </View>
          ) : null,
        )}
      </MultiBlocProvider>
    </View>
  );
}

/**
 * Each tab has a 2-wide bottom border that is transparent until selected, so selecting one changes
 * a colour and does not shift the layout. `display: 'none'` takes a hidden body out of the layout,
 * leaving the full height to the current one, while its component state is kept.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selected: { fontWeight: '700' },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
