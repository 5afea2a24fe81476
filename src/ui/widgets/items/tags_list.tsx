/*
 * Puts a `TagItem` for each tag into a `ContainerWithMoreButton`, which owns the title and the
 * "More" button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { TagData } from '../../../models/response/tag_data';
import { ContainerWithMoreButton } from './container_with_more_button';
import { TagItem } from './tag_item';

/** A titled block of tag rows; "More" shows from ten tags on. */
export function TagsList({ title, tags, onMore }: { title: string; tags: readonly TagData[]; onMore: () => void }) {
  // The limit hides just the button: with nine tags a press on the title still runs `onMore`. Tag
  // ids serve as keys and must be unique within the list.
  return (
    <ContainerWithMoreButton title={title} onMoreTap={onMore} hideMore={tags.length < 10} testID="tags-list">
      <View style={styles.list}>
        {tags.map((tag) => (
          <TagItem key={tag.id} data={tag} />
        ))}
      </View>
    </ContainerWithMoreButton>
  );
}

const styles = StyleSheet.create({ list: { padding: 10 } });
