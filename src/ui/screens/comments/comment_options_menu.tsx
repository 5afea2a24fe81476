/*
 * Fills a bottom sheet with a single entry that deletes a comment. Tapping it opens a confirmation
 * dialog, and the deletion is passed to the caller only after the user agrees.
 */
import React from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { BottomSheetMenu } from '../../widgets/bottom_sheet_menu';
import { BottomSheetMenuItem } from '../../widgets/bottom_sheet_menu_item';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { useOverlayHost } from '../../widgets/overlay_host';
import { commentTexts } from './comment_texts';

/** The options of one's own comment: deleting it after a confirmation. */
export function CommentOptionsMenu({ onDelete }: { onDelete: () => void }) {
  const texts = useAppLocalizations();
  const overlays = useOverlayHost();
  return (
    <BottomSheetMenu
      items={[
        <BottomSheetMenuItem
          key="delete"
          title={texts.pick(commentTexts.deleteComment.en, commentTexts.deleteComment.fa)}
          icon="delete"
          testID="comment-option delete"
          onTap={() => {
            const route = ConfirmDialog.show(
              overlays,
              () => {
                // The dialog is closed before the deletion is reported, so it no longer covers the
                // list when the row goes. Dismissing the dialog without confirming never reaches
                // `onDelete`.
                route.close();
                onDelete();
              },
              texts.pick(commentTexts.confirmDelete.en, commentTexts.confirmDelete.fa),
            );
          }}
        />,
      ]}
    />
  );
}
