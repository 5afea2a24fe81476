/*
 * Adapts a channel to the shared square tile: a tap goes to that channel, with the navigation
 * result dropped so `onTap` returns nothing.
 */
import React from 'react';
import type { ChannelPageItem } from '../../../models/response/channel_page_item';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { SquareItemTile } from './square_item_tile';

export function ChannelItem({ item, textColor }: { item: ChannelPageItem; textColor?: string }) {
  return <SquareItemTile item={item} textColor={textColor} onTap={() => void NavigatorHelper.goToChannel(item)} testID={`channel-item ${item.id}`} />;
}
