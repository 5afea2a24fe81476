/*
 * Shows a single channel as a full-width banner that opens the channel on tap; unlike a
 * category's, it is always tappable.
 */
import React from 'react';
import type { ChannelPageItem } from '../../../models/response/channel_page_item';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { Banner } from './banner';

export function FeaturedChannel({ item }: { item: ChannelPageItem }) {
  return <Banner item={item} onTap={() => void NavigatorHelper.goToChannel(item)} testID={`featured-channel ${item.id}`} />;
}
