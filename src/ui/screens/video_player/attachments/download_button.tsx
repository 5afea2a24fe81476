/*
 * Turns the state of the attachment's cubit into the one action that fits it. Downloading and
 * deleting each go through a confirmation dialog, and the button only calls the cubit; the new
 * look arrives as the cubit's next state. The statuses are tested in turn, and what matches none
 * of them is offered for download.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { IconButton } from 'react-native-paper';
import { LoadingState } from '../../../../blocs/loading_state';
import { useAppLocalizations } from '../../../../l10n/localizations_scope';
import { useBloc, useBlocState } from '../../../../platform/bloc';
import { DebugLogger } from '../../../../utils/debug_logger';
import { Message } from '../../../common/message';
import { useMessageContext } from '../../../common/use_message_context';
import { NavigatorHelper } from '../../../navigation/navigator_helper';
import { ConfirmDialog } from '../../../widgets/confirm_dialog';
import { DownloadStatus } from '../../../widgets/items/download_status';
import { DownloadStatusWidget } from '../../../widgets/items/download_status_widget';
import { useOverlayHost } from '../../../widgets/overlay_host';
import { RowSpacer } from '../../../widgets/row_spacer';
import { usePlayerFileServices } from '../player_file_services';
import { attachmentTexts } from './attachment_texts';
import { AttachmentCubit } from './bloc/attachment_cubit';
import { AttachmentDownloadProgress, AttachmentDownloaded } from './bloc/attachment_state';
import { openAttachment } from './open_attachment';

const DELETE_RED = '#F44336';

/** The attachment's action by its state: download (after a question), a spinner, a progress ring, or open and delete. */
export function DownloadButton() {
  const texts = useAppLocalizations();
  const overlay = useOverlayHost();
  const messages = useMessageContext();
  const files = usePlayerFileServices();
  const cubit = useBloc(AttachmentCubit);
  const state = useBlocState(cubit);
  const pick = (text: { en: string; fa: string }) => texts.pick(text.en, text.fa);

  const askDownload = () => {
    // Tested before the question is asked, so the user does not confirm a download that this
    // platform cannot carry out.
    if (!files.fileDownload.available) {
      new Message({ context: messages, message: pick(attachmentTexts.unavailable) }).show();
      return;
    }
    // The callback uses `route` before this assignment reads as finished, which works because it
    // runs on a later press, after `show` has returned.
    const route = ConfirmDialog.show(
      overlay,
      () => {
        // The promise is dropped on purpose: `download()` reports its failures as states. The
        // dialog closes at once and does not wait for the transfer.
        void cubit.download();
        route.close();
      },
      `"${cubit.attachment.name}"${pick(attachmentTexts.toBeDownloaded)}`,
    );
  };

  // The handlers do nothing while loading, so a second press cannot start another download.
  if (state instanceof LoadingState) return <DownloadStatusWidget status={DownloadStatus.loading} progress={0} onDownload={() => undefined} onView={() => undefined} />;
  if (state instanceof AttachmentDownloadProgress) {
    // A running attachment download cannot be stopped.
    return <DownloadStatusWidget status={DownloadStatus.downloading} progress={state.percent} onDownload={() => undefined} onView={() => undefined} />;
  }
  if (state instanceof AttachmentDownloaded) {
    // Deletion is asked about like a download. After a yes the delete icon stays until the store
    // reports that the record is gone.
    const askDelete = () => {
      const route = ConfirmDialog.show(
        overlay,
        () => {
          cubit.delete();
          route.close();
        },
        pick(attachmentTexts.deleteQuestion),
      );
    };
    // `openAttachment` gets the attachment from the state, which carries the local file path, and
    // not the one the cubit was created with. The viewer, the opener and the log are handed in,
    // and a failure is logged without a message to the user.
    const open = () =>
      void openAttachment(state.attachment, {
        showPhotoViewer: (data) => NavigatorHelper.showPhotoViewer(data),
        fileOpener: files.fileOpener,
        logLine: files.logLine,
      }).catch((error: unknown) => DebugLogger.instance.error(error));
    return (
      <>
        <DownloadStatusWidget status={DownloadStatus.completed} progress={100} onDownload={() => undefined} onView={open} />
        <RowSpacer width={4} />
        <IconButton
          icon={({ size }) => <MaterialIcons name="delete" size={size} color={DELETE_RED} />}
          onPress={askDelete}
          testID="attachment-delete"
        />
      </>
    );
  }
  // Reached in the initial, not downloaded, refused and failed states alike, so after a refusal or
  // an error the user can simply try again.
  return <DownloadStatusWidget status={DownloadStatus.notDownloaded} progress={0} onDownload={askDownload} onView={() => undefined} />;
}
