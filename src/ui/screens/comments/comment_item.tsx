/*
 * Draws a top-level comment, its replies and the button for further ones. Each item provides a
 * replies bloc of its own, and the inner component folds that bloc's states into a list of rows.
 * Deletions and replies are only reported upwards: the parent decides what is hidden and passes
 * the ids back down.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommentRepliesBloc } from '../../../blocs/comments/comment_replies_bloc';
import { commentRows, type CommentRows } from '../../../blocs/comments/comment_rows';
import { PaginatedEventLoadNextPage } from '../../../blocs/paginated_event';
import { PaginatedStatus } from '../../../blocs/paginated_status';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { CommentData } from '../../../models/response/comment_data';
import { BlocProvider, useBloc, useBlocListener, useRepository } from '../../../platform/bloc';
import { MediaRepository } from '../../../repository/media_repository';
import { AppText } from '../../widgets/app_text';
import { LoadingTextButton } from '../../widgets/loading_text_button';
import { commentTexts } from './comment_texts';
import { CommentView } from './comment_view';

export interface CommentItemProps {
  comment: CommentData;
  onReply: (comment: CommentData) => void;
  onDeleteComment: (comment: CommentData) => void;
  /**
   * `place` counts the replies still drawn, from 0. With replies a, b and c and a hidden, c has
   * place 1.
   */
  onDeleteReply: (reply: CommentData, place: number) => void;
  /** Ids removed on screen; their rows are not drawn. */
  hidden: ReadonlySet<string>;
}

function Rows({ comment, onReply, onDeleteComment, onDeleteReply, hidden }: CommentItemProps) {
  const texts = useAppLocalizations();
  const replies = useBloc(CommentRepliesBloc);
  // The comment is kept beside the rows made from it, so that a new comment object can be told
  // from the one they belong to. Null stands for no earlier rows.
  const [shown, setShown] = useState<{ comment: CommentData; rows: CommentRows }>(() => ({ comment, rows: commentRows(comment, replies.state, null) }));
  // A reloaded list brings the comment anew: its rows start again from it.
  if (shown.comment !== comment) setShown({ comment, rows: commentRows(comment, replies.state, null) });
  // When the line above has set new rows, React discards this render and runs the component again
  // at once, so the old rows do not reach the screen.
  const rows = shown.rows;
  // A failed page gives the button a new life, so it can be pressed again.
  const [failures, setFailures] = useState(0);
  // Each new bloc state is merged with the rows gathered so far. The updater form takes the latest
  // rows, even if several states arrive before the next render.
  useBlocListener(replies, (next) => {
    setShown((now) => ({ comment: now.comment, rows: commentRows(now.comment, next, now.rows) }));
    if (next.status === PaginatedStatus.failure) setFailures((n) => n + 1);
  });

  // The first row is skipped because the comment itself is drawn separately below. Hidden replies
  // are filtered on each render, so a reply returns as soon as its id leaves the set.
  const replyRows = rows.rows.slice(1).filter((r) => !hidden.has(r.id));
  return (
    <View>
      <CommentView comment={comment} onReply={onReply} onDelete={() => onDeleteComment(comment)} />
      {replyRows.map((reply, place) => (
        <View key={reply.id} style={styles.reply}>
          <View style={styles.line} />
          <View style={styles.grow}>
            <CommentView comment={reply} onReply={onReply} onDelete={() => onDeleteReply(reply, place)} />
          </View>
        </View>
      ))}
      {rows.hasMoreReplies ? (
        <View style={styles.more}>
          <LoadingTextButton
            key={failures}
            onPressed={() => replies.add(new PaginatedEventLoadNextPage())}
            testID={`comment-more-replies ${comment.id}`}
            child={<AppText>{texts.pick(commentTexts.moreReplies.en, commentTexts.moreReplies.fa)}</AppText>}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A top-level comment with its replies and, while more exist, "More Replies". */
export function CommentItem(props: CommentItemProps) {
  const repository = useRepository(MediaRepository);
  // React calls a function given to `useState`, so the outer arrow is used up and the inner one
  // stays as the factory. It is bound to the first comment id; the list keys its items by id, so
  // another comment gets a new item and a new bloc.
  const [create] = useState(() => () => new CommentRepliesBloc(repository, props.comment.id));
  return (
    <BlocProvider type={CommentRepliesBloc} create={create}>
      <Rows {...props} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  reply: { flexDirection: 'row', paddingStart: 40 },
  line: { width: 1, backgroundColor: '#9E9E9E' },
  grow: { flex: 1 },
  more: { paddingStart: 40, alignItems: 'flex-start' },
});
