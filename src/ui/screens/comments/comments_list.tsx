/*
 * Shows the paged comments under two sort chips and above the input box. One bloc supplies the
 * pages; the other carries out additions and deletions, and its results come back through the
 * listener around the page. A deletion is shown before the service answers, by hiding the id, and
 * is undone if it fails. The reply target lives here too, because a row sets it and the input box
 * uses and clears it.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { Chip, useTheme } from 'react-native-paper';
import { CommentBloc } from '../../../blocs/comments/comment_bloc';
import { DeleteComment } from '../../../blocs/comments/comment_event';
import { CommentItemsBloc } from '../../../blocs/comments/comment_items_bloc';
import { AddCommentSuccess, DeleteCommentFailed } from '../../../blocs/comments/comment_state';
import { CommentsParams } from '../../../blocs/comments/comments_params';
import { PaginatedEventLoadFirstPage, PaginatedEventLoadNextPage } from '../../../blocs/paginated_event';
import { PaginatedStatus } from '../../../blocs/paginated_status';
import { CommentSort } from '../../../enums/comment_sort';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { CommentData } from '../../../models/response/comment_data';
import { useBloc, useBlocState } from '../../../platform/bloc';
import { ErrorMessage } from '../../common/error_message';
import { ErrorView } from '../../common/error_view';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { BaseBlocListener } from '../../widgets/paged/base_bloc_listener';
import { LoadMoreCustomView } from '../../widgets/paged/load_more_custom_view';
import { ScrollController } from '../../widgets/paged/scroll_controller';
import { CommentItem } from './comment_item';
import { commentTexts } from './comment_texts';
import { InputCommentBox } from './input_comment_box';

const chips = [
  { sort: CommentSort.popularity, text: commentTexts.top },
  { sort: CommentSort.date, text: commentTexts.newest },
] as const;

/** The sortable, paged comments with the input box below them. */
export function CommentsList() {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const itemsBloc = useBloc(CommentItemsBloc);
  const commentBloc = useBloc(CommentBloc);
  const state = useBlocState(itemsBloc);
  // Nothing is loaded from here on mount, so this starting value must agree with the sort of the
  // first load, or the wrong chip would look selected.
  const [sort, setSort] = useState(CommentSort.popularity);
  const [controller] = useState(() => new ScrollController(0.1));
  const [replyTarget, setReplyTarget] = useState<CommentData | null>(null);
  // Comments and replies removed on screen while their deletion is sent.
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());

  // Every reload goes through here: a retry, a pull, a change of sort or an added comment. It
  // starts with nothing hidden, so the newly loaded items alone decide what is shown.
  const loadFirstPage = useCallback(
    (chosen: CommentSort) => {
      setHidden(new Set());
      itemsBloc.add(new PaginatedEventLoadFirstPage(new CommentsParams(chosen)));
    },
    [itemsBloc],
  );

  // Hides the row first and sends the deletion afterwards. Only the id matters, so the same
  // function serves comments, filtered out below, and replies, filtered out by their item.
  const remove = useCallback(
    (comment: CommentData) => {
      setHidden((now) => new Set([...now, comment.id]));
      commentBloc.add(new DeleteComment(comment.id));
    },
    [commentBloc],
  );

  // Rebuilt only when the items or the hidden ids change, so choosing a reply target does not
  // build every row again.
  const rows = useMemo(
    () =>
      state.items
        .filter((c) => !hidden.has(c.id))
        .map((comment) => (
          <CommentItem
            key={comment.id}
            comment={comment}
            hidden={hidden}
            onReply={setReplyTarget}
            onDeleteComment={remove}
            onDeleteReply={(reply) => remove(reply)}
          />
        )),
    [state.items, hidden, remove],
  );

  let body: React.ReactNode;
  // Order matters here. A failure takes the whole page only when there is nothing to show; with
  // items present it falls through to the list, which reports it through `isFailed` and keeps the
  // comments readable.
  if (state.status === PaginatedStatus.failure && state.items.length === 0) {
    body = <ErrorView error={state.error} onRetry={() => loadFirstPage(sort)} />;
  } else if (state.status === PaginatedStatus.initial) {
    body = <LoadingIndicator />;
  } else {
    // Also reached with no items after a load that succeeded, which gives an empty list that can
    // still be pulled to reload.
    body = (
      <LoadMoreCustomView
        slivers={rows}
        controller={controller}
        hasMore={state.hasMore}
        isFailed={state.status === PaginatedStatus.failure}
        onLoadMore={() => itemsBloc.add(new PaginatedEventLoadNextPage())}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => loadFirstPage(sort)} />}
      />
    );
  }

  return (
    <BaseBlocListener
      type={CommentBloc}
      showErrorMessage
      listener={(context, next) => {
        // The new comment is not inserted by hand; the first page is loaded again in the sort now
        // chosen.
        if (next instanceof AddCommentSuccess) loadFirstPage(sort);
        if (next instanceof DeleteCommentFailed) {
          // Hiding never touched `state.items`, so dropping the id brings the row back in its old
          // place. With a and b hidden and a failing, b stays hidden.
          setHidden((now) => new Set([...now].filter((id) => id !== next.commentId)));
          new ErrorMessage(context, next.error).show();
        }
      }}
    >
      <View style={styles.column}>
        <View style={[styles.bar, { backgroundColor: theme.colors.background }]}>
          {chips.map((chip) => (
            <View key={chip.sort} aria-selected={sort === chip.sort} testID={`comment-sort ${chip.sort}`}>
              <Chip
                selected={sort === chip.sort}
                showSelectedCheck={false}
                mode={sort === chip.sort ? 'flat' : 'outlined'}
                onPress={() => {
                  setSort(chip.sort);
                  // The chip's own sort is passed on, because `sort` still holds the old value
                  // until the next render. Pressing the selected chip therefore simply reloads.
                  loadFirstPage(chip.sort);
                }}
              >
                {texts.pick(chip.text.en, chip.text.fa)}
              </Chip>
            </View>
          ))}
        </View>
        <View style={[styles.list, { backgroundColor: theme.colors.background }]}>{body}</View>
        <InputCommentBox replyTarget={replyTarget} onClearReplyTarget={() => setReplyTarget(null)} />
      </View>
    </BaseBlocListener>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  list: { flex: 1, justifyContent: 'center' },
});
