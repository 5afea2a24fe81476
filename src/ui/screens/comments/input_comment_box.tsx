/*
 * Lets the user write a comment or a reply and hands it to the comment bloc. The typed text lives
 * in a controller outside React state, while the reply target belongs to the parent and is only
 * read and cleared through props. Send adds an event; the bloc's states then drive the loading
 * look of the button and, on success, empty the field and drop the reply target. After any other
 * outcome this box leaves text and target in place, so the user can send again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { AddComment } from '../../../blocs/comments/comment_event';
import { CommentBloc } from '../../../blocs/comments/comment_bloc';
import { AddCommentLoading, AddCommentSuccess } from '../../../blocs/comments/comment_state';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { CommentData } from '../../../models/response/comment_data';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc';
import { AppText } from '../../widgets/app_text';
import { CustomTextField } from '../../widgets/custom_text_field';
import { FocusNode } from '../../widgets/focus_node';
import { userDisplayName } from '../../widgets/items/user_display_name';
import { LoadingButton } from '../../widgets/loading_button';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { commentTexts } from './comment_texts';

export interface InputCommentBoxProps {
  /**
   * The comment being answered, or null for a new comment. Its user may be null too; the reply
   * line then names nobody.
   */
  replyTarget: CommentData | null;
  /**
   * Called by the close button of the reply line and after a successful send. The parent has to
   * set replyTarget to null in answer, since no copy is kept here.
   */
  onClearReplyTarget: () => void;
}

/** The field and Send below the comments; a reply line names the author while a reply is written. */
export function InputCommentBox({ replyTarget, onClearReplyTarget }: InputCommentBoxProps) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const commentBloc = useBloc(CommentBloc);
  const loading = useBlocState(commentBloc, (s) => s instanceof AddCommentLoading);
  // The lazy initialiser makes one controller for the component's life. Creating it in the render
  // body would lose the typed text with the next render.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [, redraw] = useState(0);
  // The text is not React state, so a counter forces a render whenever the controller notifies.
  // What addListener returns becomes the effect's cleanup.
  useEffect(() => controller.addListener(() => redraw((n) => n + 1)), [controller]);

  useBlocListener(commentBloc, (state) => {
    // The bloc takes reaction events as well, so any state but a finished add must leave the draft
    // alone.
    if (!(state instanceof AddCommentSuccess)) return;
    controller.clear();
    onClearReplyTarget();
  });

  const send = () => {
    // Sent as typed: only a field without any character sends nothing.
    if (controller.text.length === 0) return;
    focusNode.unfocus();
    // The id decides between reply and comment: "Thanks" under a target with id "c7" gives
    // AddComment("Thanks", "c7"), without a target the second argument is null.
    commentBloc.add(new AddComment(controller.text, replyTarget?.id ?? null));
  };

  const dark = theme.dark;
  const hint = replyTarget === null ? commentTexts.yourComment : commentTexts.yourReply;
  return (
    <View style={[styles.band, { backgroundColor: dark ? '#212121' : '#BDBDBD' }]} testID="comment-input">
      {replyTarget !== null ? (
        <View style={styles.replyLine} testID="comment-reply-line">
          <AppText style={styles.grow} numberOfLines={1}>
            {`${texts.pick(commentTexts.replyingTo.en, commentTexts.replyingTo.fa)} ${replyTarget.user === null ? '' : userDisplayName(replyTarget.user)}`}
          </AppText>
          <Pressable onPress={onClearReplyTarget} style={styles.close} accessibilityRole="button" testID="comment-reply-close">
            <MaterialIcons name="close" size={20} color={theme.colors.onSurface} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={[styles.field, { backgroundColor: dark ? '#424242' : '#F5F5F5' }]}>
          <CustomTextField
            controller={controller}
            focusNode={focusNode}
            keyboardType="default"
            textAlign="start"
            decoration={{
              placeholder: texts.pick(hint.en, hint.fa),
              style: styles.input,
              testID: 'comment-field',
              mode: 'flat',
              dense: true,
              underlineColor: 'transparent',
              activeUnderlineColor: 'transparent',
            }}
          />
        </View>
        <LoadingButton text={texts.pick(commentTexts.send.en, commentTexts.send.fa)} onPressed={send} isLoading={loading} testID="comment-send" />
      </View>
    </View>
  );
}

/**
 * The field grows to a height of 100 at most and clips its content, which keeps the input inside
 * the rounded corners.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 13, paddingVertical: 10 },
  replyLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  grow: { flex: 1 },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: { flex: 1, borderRadius: 30, maxHeight: 100, overflow: 'hidden' },
  input: { paddingHorizontal: 20, paddingVertical: 10, backgroundColor: 'transparent' },
});
