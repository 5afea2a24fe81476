import React from 'react';
import { useAppLocalizations } from '../../../../l10n/localizations_scope';
import { BottomSheetMenu } from '../../../widgets/bottom_sheet_menu';
import { BottomSheetMenuItem } from '../../../widgets/bottom_sheet_menu_item';
import { downloadTexts } from './download_texts';

/** The sheet of a downloaded media: one row that removes it from the downloads (after the sheet has closed). */
export function ChangeMediaDownloadQualityMenu({ onDelete }: { onDelete: () => void }) {
  const texts = useAppLocalizations();
  return (
    <BottomSheetMenu
      items={[
        <BottomSheetMenuItem
          key="remove"
          title={texts.pick(downloadTexts.removeFromDownloads.en, downloadTexts.removeFromDownloads.fa)}
          icon="delete"
          onTap={onDelete}
          testID="download-remove"
        />,
      ]}
    />
  );
}
