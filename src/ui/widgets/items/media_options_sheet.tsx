import React from 'react';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { BottomSheetMenu } from '../bottom_sheet_menu';
import { BottomSheetMenuItem } from '../bottom_sheet_menu_item';
import type { OverlayHostHandle, OverlayRoute } from '../overlay_host';
import { itemTexts } from './item_texts';
import type { MediaOptionsMenuArgs } from './media_options_menu_args';

/** The sheet's top corners. */
const topRadius = 20;

/**
 * The options sheet of a video row, as tall as its content. It offers playing the video now; the
 * playlist, download and share rows come with the media options menu, which takes the same arguments.
 */
export const MediaOptionsSheet = {
  show(overlays: OverlayHostHandle, texts: AppLocalizations, args: MediaOptionsMenuArgs): OverlayRoute {
    return overlays.showBottomSheet(
      () => (
        <BottomSheetMenu
          items={[
            <BottomSheetMenuItem
              key="play"
              icon="play-arrow"
              title={texts.pick(itemTexts.play.en, itemTexts.play.fa)}
              onTap={args.onPlay}
              testID="media-option play"
            />,
          ]}
        />
      ),
      { topRadius },
    );
  },
};
