/*
 * Fills the shared titled row with channel tiles, passing the same optional colour to the row and
 * to the text of each tile.
 */
import React from 'react';
import type { ChannelPageItem } from '../../../models/response/channel_page_item';
import { ChannelItem } from '../../widgets/items/channel_item';
import { ItemRowList } from './item_row_list';

export function ChannelList({ title, items, color, onMore }: { title: string; items: readonly ChannelPageItem[]; color?: string; onMore: () => void }) {
  return <ItemRowList title={title} items={items} color={color} onMore={onMore} renderTile={(item) => <ChannelItem item={item} textColor={color} />} testID="channel-list" />;
}
