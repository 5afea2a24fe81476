/*
 * Shows playlists through the shared `ItemRowList`, supplying only the tile and the test id. The
 * one `color` goes to both the row's title and the text of each tile, so they match.
 */
import React from 'react';
import type { PlaylistData } from '../../../models/response/playlist_data';
import { PlaylistItem } from '../../widgets/items/playlist_item';
import { ItemRowList } from './item_row_list';

export function PlaylistsFeature({ title, items, color, onMore }: { title: string; items: readonly PlaylistData[]; color?: string; onMore: () => void }) {
  return <ItemRowList title={title} items={items} color={color} onMore={onMore} renderTile={(item) => <PlaylistItem item={item} textColor={color} />} testID="playlists-feature" />;
}
