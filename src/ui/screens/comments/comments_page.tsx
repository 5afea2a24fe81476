/*
 * Builds the comments screen of one video together with the two blocs it runs on. The page takes
 * the media repository from its surroundings, creates one bloc for the loaded comments and one for
 * comment actions, and provides both above the header and the list, so that the widgets below can
 * look them up. Closing goes through the caller's callback or, without one, through the shared
 * sheet controller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';
import { CommentBloc } from '../../../blocs/comments/comment_bloc';
import { CommentItemsBloc } from '../../../blocs/comments/comment_items_bloc';
import { CommentsParams } from '../../../blocs/comments/comments_params';
import { PaginatedEventLoadFirstPage } from '../../../blocs/paginated_event';
import { CommentSort } from '../../../enums/comment_sort';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { BlocProvider, MultiBlocProvider, useRepository } from '../../../platform/bloc';
import { MediaRepository } from '../../../repository/media_repository';
import { SheetController } from '../../main/sheet_controller';
import { AppText } from '../../widgets/app_text';
import { commentTexts } from './comment_texts';
import { CommentsList } from './comments_list';

export interface CommentsPageProps {
  mediaId: string;
  /** Closes the page; the player's comments sheet is lowered when not given. */
  onClose?: () => void;
}

/** The comments of one video: the header, the sorted list and the input. */
export function CommentsPage({ mediaId, onClose }: CommentsPageProps) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const repository = useRepository(MediaRepository);
  // Looked up even when onClose is given, because hooks must run in the same order on every
  // render.
  const sheet = useRepository(SheetController);
  // The provider elements are kept between renders and made anew only when the repository or the
  // video changes, as their create callbacks capture both.
  const providers = useMemo(
    () => [
      <BlocProvider
        key="items"
        type={CommentItemsBloc}
        create={() => {
          const bloc = new CommentItemsBloc(repository, mediaId);
          // Added while the bloc is being created, so loading starts with the bloc and needs no
          // effect in this page. The first order is by popularity.
          bloc.add(new PaginatedEventLoadFirstPage(new CommentsParams(CommentSort.popularity)));
          return bloc;
        }}
      />,
      <BlocProvider key="comment" type={CommentBloc} create={() => new CommentBloc(mediaId, repository)} />,
    ],
    [repository, mediaId],
  );
  // With onClose, as on the route page, the sheet is not touched. Otherwise it glides to position
  // 0 within 250 ms.
  const close = onClose ?? (() => sheet.snapToPosition(0, { durationMs: 250, curve: 'ease' }));
  return (
    <MultiBlocProvider providers={providers}>
      <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="comments-page">
        <View style={styles.handle}>
          <MaterialIcons name="drag-handle" size={24} color={theme.colors.onSurfaceVariant} />
        </View>
        <View style={styles.header}>
          <AppText style={styles.title}>{texts.pick(commentTexts.comments.en, commentTexts.comments.fa)}</AppText>
          <IconButton icon="close" size={18} mode="contained-tonal" onPress={close} testID="comments-close" />
        </View>
        <View style={[styles.divider, { backgroundColor: theme.colors.outlineVariant }]} />
        <CommentsList />
      </View>
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  handle: { alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingStart: 16 },
  title: { fontSize: 17, fontWeight: '700' },
  divider: { height: 1 },
});
