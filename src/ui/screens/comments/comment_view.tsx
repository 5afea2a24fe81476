/*
 * Draws a single comment, and serves top-level comments and replies alike. It holds no state: the
 * text, the counts and the ownership come from the comment, while replying and deleting go to the
 * callbacks. Pressing the avatar leaves for the author's profile and closes the panel, and the
 * options button opens a bottom sheet.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';
import { IntExtension } from '../../../extensions/int_extension';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { CommentData } from '../../../models/response/comment_data';
import { useRepository } from '../../../platform/bloc';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { AppText } from '../../widgets/app_text';
import { AvatarView } from '../../widgets/avatar_view';
import { userDisplayName } from '../../widgets/items/user_display_name';
import { useOverlayHost } from '../../widgets/overlay_host';
import { PersianText } from '../../widgets/persian_text';
import { PanelController } from '../../widgets/sliding_panel/panel_controller';
import { CommentOptionsMenu } from './comment_options_menu';
import { ReactWidget } from './react_widget';

export interface CommentViewProps {
  comment: CommentData;
  onReply: (comment: CommentData) => void;
  /**
   * Takes no argument, so the caller binds it to the right comment or reply. It runs after the
   * confirmation in the options menu, not on the press of the dots.
   */
  onDelete: () => void;
}

/** One comment or reply: author, age, text, the owner's options, reactions and the reply button. */
export function CommentView({ comment, onReply, onDelete }: CommentViewProps) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const overlays = useOverlayHost();
  // The panel controller comes from the surroundings, so this view can only be rendered beneath a
  // provider of it.
  const panel = useRepository(PanelController);
  // May be null. The avatar is then drawn without an image and cannot be pressed, and the name
  // stays blank, while the text, reactions and reply button work as usual.
  const author = comment.user;

  const openAuthor = () => {
    // A comment whose author is gone opens nobody's profile (an empty id would open one's own).
    if (author === null || author.id === '') return;
    NavigatorHelper.goToTargetUserProfile(author.id);
    // The panel is closed as well, so that it does not stay open over the profile just opened.
    panel.close();
  };

  // The name is kept left to right even in the Persian layout and limited to one line; it may
  // shrink, which leaves room for the age beside it. The options button is drawn only for the
  // owner of the comment. Test ids carry the comment's id, so that one row can be found among
  // many.
  return (
    <View style={styles.block} testID={`comment ${comment.id}`}>
      <View style={styles.row}>
        <Pressable onPress={openAuthor} disabled={author === null} testID={`comment-avatar ${comment.id}`}>
          <AvatarView uri={author?.imageUrl() ?? ''} size={40} />
        </Pressable>
        <View style={styles.column}>
          <View style={styles.line}>
            <AppText style={[styles.name, { writingDirection: 'ltr' }]} numberOfLines={1}>
              {author === null ? '' : userDisplayName(author)}
            </AppText>
            <AppText style={styles.small}>-</AppText>
            <AppText style={styles.small}>{IntExtension.relativeDate(comment.createdTimeStamp, texts)}</AppText>
          </View>
          <PersianText data={comment.comment} style={styles.text} testID={`comment-text ${comment.id}`} />
        </View>
        {comment.isOwner ? (
          <IconButton
            icon="dots-vertical"
            size={18}
            onPress={() => overlays.showBottomSheet(() => <CommentOptionsMenu onDelete={onDelete} />)}
            testID={`comment-options ${comment.id}`}
          />
        ) : null}
      </View>
      <View style={styles.bar}>
        <ReactWidget
          commentId={comment.id}
          userReactionType={comment.userReactionType}
          likeCount={comment.likeCount}
          disLikeCount={comment.disLikeCount}
        />
        <Pressable onPress={() => onReply(comment)} style={styles.reply} accessibilityRole="button" testID={`comment-reply ${comment.id}`}>
          <MaterialIcons name="comment" size={19} color={theme.colors.onSurface} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The reply button is as tall as the bar around it, 40, which gives the 19-point icon a larger
 * area to press.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 15 },
  row: { flexDirection: 'row', paddingStart: 10, alignItems: 'flex-start' },
  column: { flex: 1, marginStart: 5 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { fontSize: 13, flexShrink: 1 },
  small: { fontSize: 13 },
  text: { fontSize: 14, marginTop: 5, paddingEnd: 20 },
  bar: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 10, paddingStart: 10 },
  reply: { height: 40, justifyContent: 'center', paddingHorizontal: 4 },
});
