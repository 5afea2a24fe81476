import React from 'react';
import type { TavrixAsmsTrack } from 'tavrix';
import { useAppLocalizations } from '../../../../l10n/localizations_scope';
import { BottomSheetMenu } from '../../../widgets/bottom_sheet_menu';
import { BottomSheetMenuItem } from '../../../widgets/bottom_sheet_menu_item';
import { downloadTexts } from './download_texts';

/** "Select Quality" with one row per track, read as its height and "p"; a tap closes the sheet and gives the height. */
export function MediaDownloadQualityMenu({ tracks, onSelect }: { tracks: readonly TavrixAsmsTrack[]; onSelect: (height: number) => void }) {
  const texts = useAppLocalizations();
  return (
    <BottomSheetMenu
      title={texts.pick(downloadTexts.selectQuality.en, downloadTexts.selectQuality.fa)}
      items={tracks.map((track, index) => (
        <BottomSheetMenuItem
          key={index}
          title={`${track.height ?? 0}p`}
          hideIcon
          onTap={() => onSelect(track.height ?? 0)}
          testID={`download-quality-${track.height ?? 0}`}
        />
      ))}
    />
  );
}
