/*
 * Fills the shared square tile with a playlist and opens its page on a tap, then passes the page's
 * closing result on to the caller as `onChanged`.
 */
import React from 'react';
import type { PlaylistData } from '../../../models/response/playlist_data';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { PlaylistPlaceHolder } from '../playlist_place_holder';
import { SquareItemTile } from './square_item_tile';

export interface PlaylistItemProps {
  item: PlaylistData;
  /** Runs when the playlist page closes saying the playlist was changed. */
  onChanged?: () => void;
  textColor?: string;
}

export function PlaylistItem({ item, onChanged, textColor }: PlaylistItemProps) {
  const open = async () => {
    // The strict comparison matters: a page that closes without a result, or with anything but
    // `true`, does not count as a change.
    if ((await NavigatorHelper.goToPlaylistDetails(item)) === true) onChanged?.();
  };
  return (
    <SquareItemTile item={item} textColor={textColor} placeholder={<PlaylistPlaceHolder />} onTap={() => void open()} testID={`playlist-item ${item.id}`} />
  );
}
