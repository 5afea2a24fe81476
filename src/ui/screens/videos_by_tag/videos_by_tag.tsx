/*
 * Shows a tag's header above the paged list of its videos. VideosByTag provides two holders, one
 * for the list and one for the tag, and TagVideos links them: when a first page arrives it picks a
 * picture and sets it on the TagCubit. The header's picture and follow button both listen to that
 * cubit, and each reacts only to its own kind of state.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { TagData } from '../../../models/response/tag_data';
import { BlocProvider, MultiBlocProvider, useBloc, useBlocListener, useRepository } from '../../../platform/bloc';
import { AuthenticationRepository } from '../../../repository/authentication_repository';
import { MediaRepository } from '../../../repository/media_repository';
import { TagRepository } from '../../../repository/tag_repository';
import { AvatarView } from '../../widgets/avatar_view';
import { DefaultPlaceHolder } from '../../widgets/default_place_holder';
import { NestedPaginatedMediaBlocView } from '../../widgets/items/nested_paginated_media_bloc_view';
import { PageAppBar } from '../../widgets/page_app_bar';
import { PersianText } from '../../widgets/persian_text';
import { RowSpacer } from '../../widgets/row_spacer';
import { TagCubit } from './bloc/tag_cubit';
import { TagImageUpdate } from './bloc/tag_state';
import { VideosByTagBloc } from './bloc/videos_by_tag_bloc';
import { FollowTagButton } from './follow_tag_button';
import { tagPictureAfter } from './tag_picture';

/**
 * The header below the bar gets the difference of these two, 150 - 56 = 94.
 */
const expandedHeight = 150;
const toolbarHeight = 56;

function TagPicture() {
  const tagCubit = useBloc(TagCubit);
  // Held here because the cubit has one current state: a follow state replaces the picture's state
  // there, but the picture must stay.
  const [uri, setUri] = useState('');
  useBlocListener(tagCubit, (state) => {
    if (state instanceof TagImageUpdate) setUri(state.imageUrl);
  });
  return <AvatarView uri={uri} size={60} placeholder={<DefaultPlaceHolder />} />;
}

/** What the collapsing header shows below its bar: the picture, the video count and the follow button. */
function TagHeader({ tag }: { tag: TagData }) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  // Decides whether the follow button is mounted at all. Mounting it sends a follow check, so a
  // signed-out user causes none.
  const signedIn = useRepository(AuthenticationRepository).isAuthenticated;
  return (
    <View style={[styles.header, { backgroundColor: theme.colors.background }]} testID="tag-header">
      <TagPicture />
      <RowSpacer width={20} />
      <View style={styles.column}>
        <PersianText data={`${tag.count} ${texts.pick('Video', 'ویدیو')}`} style={{ color: theme.colors.onBackground }} testID="tag-count" />
        {signedIn ? <FollowTagButton /> : null}
      </View>
    </View>
  );
}

/**
 * Must be rendered below both providers, since it passes pictures from the list's holder to the
 * tag's.
 */
function TagVideos({ tag }: { tag: TagData }) {
  const theme = useTheme();
  const tagCubit = useBloc(TagCubit);
  const videos = useBloc(VideosByTagBloc);
  // A new first page (also after a pull-to-refresh) picks the picture again.
  useBlocListener(videos, (state) => {
    // Undefined for every state except a successful, non-empty first page, which leaves the index
    // at 2. When page 2 arrives the index has moved on, so scrolling down does not change the
    // picture.
    const picture = tagPictureAfter(state);
    if (picture !== undefined) tagCubit.setImage(picture);
  });
  // Keeps the same header element until the tag changes, so a render of this component does not
  // give the list a new header array.
  const header = useMemo(() => [<TagHeader key="tag-header" tag={tag} />], [tag]);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="videos-by-tag">
      <PageAppBar title={<PersianText data={`#${tag.name}`} style={[styles.title, { color: theme.colors.onBackground }]} maxLines={1} overflow="ellipsis" />} />
      <NestedPaginatedMediaBlocView type={VideosByTagBloc} headerSlivers={header} />
    </View>
  );
}

/** "/videosByTag": a tag's header with its follow button over the paged list of its videos. */
export function VideosByTag({ tag }: { tag: TagData }) {
  const media = useRepository(MediaRepository);
  const tags = useRepository(TagRepository);
  // The two holders are independent of each other and take the same tag id, so the list and the
  // follow button are about the same tag.
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="videos" type={VideosByTagBloc} create={() => new VideosByTagBloc(media, tag.id)} />,
        <BlocProvider key="tag" type={TagCubit} create={() => new TagCubit(tags, tag.id)} />,
      ]}
    >
      <TagVideos tag={tag} />
    </MultiBlocProvider>
  );
}

/**
 * The header's height is fixed, with its content aligned to the bottom edge, so the column keeps
 * its place with or without the follow button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 18 },
  // The part of the expanded header below its pinned bar; it scrolls away with the list.
  header: { height: expandedHeight - toolbarHeight, flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
  column: { justifyContent: 'flex-end', gap: 4 },
});
