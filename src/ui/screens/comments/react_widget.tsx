/*
 * Shows two reaction buttons for one comment and keeps the choice and both counts in local state.
 * A press works out the next state with reactionAfterPress, draws it, and sends the comment bloc
 * the resulting reaction without the counts. The bloc's answer is not read here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { ReactToComment } from '../../../blocs/comments/comment_event';
import { CommentBloc } from '../../../blocs/comments/comment_bloc';
import { reactionAfterPress, type Reaction, type ReactionPress } from '../../../blocs/comments/reaction_after_press';
import { UserReactionType } from '../../../enums/user_reaction_type';
import { IntExtension } from '../../../extensions/int_extension';
import { useBloc, useRepository } from '../../../platform/bloc';
import { AuthenticationRepository } from '../../../repository/authentication_repository';
import { PersianText } from '../../widgets/persian_text';

export interface ReactWidgetProps {
  commentId: string;
  userReactionType: UserReactionType;
  likeCount: number;
  disLikeCount: number;
}

/**
 * Like and dislike with their counts. They change on screen at once and are then sent; a guest's press
 * changes nothing and is sent so that the sign-in opens. Later props never replace what the buttons hold.
 */
export function ReactWidget({ commentId, userReactionType, likeCount, disLikeCount }: ReactWidgetProps) {
  const commentBloc = useBloc(CommentBloc);
  const authentication = useRepository(AuthenticationRepository);
  const theme = useTheme();
  // useState reads the props on the first render only, so an instance has to stay with one
  // comment: a changed commentId would be sent along with the reaction and counts of the former
  // one.
  const [reaction, setReaction] = useState<Reaction>({ reaction: userReactionType, likeCount, disLikeCount });

  const press = (kind: ReactionPress) => {
    // For a guest next is the very object already held, so setting it changes nothing and the
    // event carries the present reaction.
    const next = authentication.isAuthenticated ? reactionAfterPress(kind, reaction) : reaction;
    setReaction(next);
    // Reads next rather than reaction, which keeps its old value until the next render. The event
    // names the resulting reaction, not the button that was pressed.
    commentBloc.add(new ReactToComment(commentId, next.reaction));
  };

  const color = theme.colors.onSurface;
  // filled picks the icon and the selected state together. For the comment "c1" the like button
  // gets the test ids "comment-like c1" and "comment-like-count c1".
  const button = (kind: ReactionPress, filled: boolean, icon: 'thumb-up' | 'thumb-down', outlined: 'thumb-up-off-alt' | 'thumb-down-off-alt', count: number) => (
    <Pressable
      onPress={() => press(kind)}
      style={styles.button}
      accessibilityRole="button"
      accessibilityState={{ selected: filled }}
      testID={`comment-${kind} ${commentId}`}
    >
      <MaterialIcons name={filled ? icon : outlined} size={18} color={color} />
      <PersianText data={IntExtension.compact(count)} style={[styles.count, { color }]} testID={`comment-${kind}-count ${commentId}`} />
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {button('like', reaction.reaction === UserReactionType.like, 'thumb-up', 'thumb-up-off-alt', reaction.likeCount)}
      {button('dislike', reaction.reaction === UserReactionType.disLike, 'thumb-down', 'thumb-down-off-alt', reaction.disLikeCount)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 40, gap: 4 },
  count: { fontSize: 12 },
});
