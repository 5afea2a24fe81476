/*
 * Shows one media's download state as a button and turns its taps into download, cancel or remove
 * requests. Two hooks copy streams into React state: the downloaded record from the cubit and the
 * current task from the service. Each render hands both, with the cubit's own state, to
 * `downloadFace`, and the switch on its result picks icon, label and tap action. The tap handlers
 * never set the face themselves: it changes when one of those three sources reports something new.
 * A permanent refusal of storage access arrives through the listener instead, since it needs a
 * dialog and not a face.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useAppLocalizations } from '../../../../l10n/localizations_scope';
import type { MediaData } from '../../../../models/response/media_data';
import { useBloc, useBlocState, useRepository } from '../../../../platform/bloc';
import { DownloadRepository } from '../../../../repository/download_repository';
import { DownloadService } from '../../../../service/download/download_service';
import type { DownloadTaskInfo } from '../../../../service/download/download_task_info';
import { DebugLogger } from '../../../../utils/debug_logger';
import { Message } from '../../../common/message';
import type { MessageContext } from '../../../common/message_context';
import { useMessageContext } from '../../../common/use_message_context';
import { ConfirmDialog } from '../../../widgets/confirm_dialog';
import { DownloadStatus } from '../../../widgets/items/download_status';
import { DownloadStatusWidget } from '../../../widgets/items/download_status_widget';
import { LoadingIndicator } from '../../../widgets/loading_indicator';
import { useOverlayHost } from '../../../widgets/overlay_host';
import { BaseBlocListener } from '../../../widgets/paged/base_bloc_listener';
import { usePlayerFileServices } from '../player_file_services';
import { currentVideoPlayerService } from '../use_video_player_service';
import { DownloadCubit } from './bloc/download_cubit';
import { NoStoragePermission } from './bloc/download_state';
import { ChangeMediaDownloadQualityMenu } from './change_media_download_quality_menu';
import { downloadFace, downloadQualities } from './download_face';
import { downloadTexts } from './download_texts';
import { LabeledIcon } from '../../media_details/labeled_icon';
import { MediaDownloadQualityMenu } from './media_download_quality_menu';

/**
 * Sizes both the icons and the box around the smaller 18-point spinner, so the icon area stays the
 * same when the face changes.
 */
const BOX = 24;

/** The downloaded record of the media, or undefined until the store has answered (never, where it cannot). */
function useDownloadedMedia(cubit: DownloadCubit, mediaId: string): MediaData | null | undefined {
  // `undefined` and `null` give the same face, because `downloadFace` tests with `!= null`: the
  // button reads as not downloaded until a record arrives.
  const [downloaded, setDownloaded] = useState<MediaData | null | undefined>(undefined);
  useEffect(() => {
    // The `try` catches a throw from the watch or subscribe call itself; errors that the stream
    // reports later go to the `error` callback. Both paths only log, so the button still renders.
    try {
      const subscription = cubit.watchDownloadedMedia(mediaId).subscribe({ next: setDownloaded, error: (error: unknown) => DebugLogger.instance.error(error) });
      return () => subscription.unsubscribe();
    } catch (error) {
      // A build without a store has no downloads to show.
      DebugLogger.instance.error(error);
      return undefined;
    }
  }, [cubit, mediaId]);
  return downloaded;
}

/**
 * The service's current task, whichever media it belongs to. `downloadFace` compares the media
 * ids, so a running download of another media doesn't put its percent on this button.
 */
function useDownloadInfo(service: DownloadService): DownloadTaskInfo | null | undefined {
  const [info, setInfo] = useState<DownloadTaskInfo | null | undefined>(undefined);
  useEffect(() => {
    const subscription = service.currentDownloadInfoStream.subscribe(setInfo);
    return () => subscription.unsubscribe();
  }, [service]);
  return info;
}

/** The download button of the playing media: not downloaded, preparing, downloading with its percent, or downloaded. */
export function DownloadStatusView({ media }: { media: MediaData }) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const overlay = useOverlayHost();
  const messages = useMessageContext();
  const files = usePlayerFileServices();
  const downloadService = useRepository(DownloadService);
  const downloadRepository = useRepository(DownloadRepository);
  const cubit = useBloc(DownloadCubit);
  const state = useBlocState(cubit);
  const downloaded = useDownloadedMedia(cubit, media.id);
  const info = useDownloadInfo(downloadService);
  const pick = (text: { en: string; fa: string }) => texts.pick(text.en, text.fa);

  // Availability is checked first, so an unavailable service leads to a message and no quality
  // sheet.
  const onTapDownload = () => {
    if (!downloadService.available) {
      new Message({ context: messages, message: pick(downloadTexts.unavailable) }).show();
      return;
    }
    // The playing video's qualities, read at the tap: the entry itself needs no player to show.
    const tracks = downloadQualities(currentVideoPlayerService().tavrixController.tavrixAsmsTracks);
    // The sheet keeps the tracks read at this tap. With heights 0, 480 and 720 it offers 480p and
    // 720p, and a tap on the second calls `fetchDownloadData(media, 720)`.
    overlay.showBottomSheet(() => <MediaDownloadQualityMenu tracks={tracks} onSelect={(height) => void cubit.fetchDownloadData(media, height)} />);
  };

  // `void` drops the promise, so the `catch` is needed to keep a failed cancel from becoming an
  // unhandled rejection.
  const onTapCancel = () => void downloadService.cancelDownload(media.id).catch((error: unknown) => DebugLogger.instance.error(error));

  const onTapDelete = () => {
    // The callback reads `route`, which is assigned only when `show` returns; it relies on running
    // later, at the user's confirmation.
    const route = ConfirmDialog.show(
      overlay,
      () => {
        // The removal isn't awaited: the dialog closes at once, and a failure is only logged.
        void downloadRepository.removeDownloadedMedia(media.id).catch((error: unknown) => DebugLogger.instance.error(error));
        route.close();
      },
      pick(downloadTexts.removeQuestion),
    );
  };

  const showNoPermissionDialog = () => {
    const route = ConfirmDialog.show(
      overlay,
      () => {
        // Closed before leaving for the settings, so the user doesn't come back to a dialog that
        // has already been answered.
        route.close();
        files.openAppSettings();
      },
      pick(downloadTexts.needsStorage),
      { negativeText: pick(downloadTexts.cancel), positiveText: pick(downloadTexts.allowAccess) },
    );
  };

  const listener = (_context: MessageContext, next: unknown) => {
    // Only a permanent denial opens the dialog: the system no longer asks by itself then, which
    // leaves the app settings as the way to grant access.
    if (next instanceof NoStoragePermission && next.permanentlyDenied) showNoPermissionDialog();
  };

  // The order inside `downloadFace` matters here: with a downloaded record and a running task at
  // 40 for the same media, the button shows "%40" and not the downloaded icon.
  const face = downloadFace(media.id, state, info, downloaded);
  // `React.ReactNode` includes undefined, so a new face kind without a case below would still
  // compile and leave the button empty.
  let content: React.ReactNode;
  switch (face.kind) {
    case 'notDownloaded':
      content = (
        <LabeledIcon
          icon={<MaterialIcons name="download" size={BOX} color={theme.colors.onSurface} />}
          label={pick(downloadTexts.download)}
          onTap={onTapDownload}
          testID="player-download not-downloaded"
        />
      );
      break;
    // No `onTap` is passed, so this face offers no way to start a second request while the first
    // is being prepared.
    case 'loading':
      content = (
        <LabeledIcon
          icon={
            <View style={styles.box}>
              <LoadingIndicator strokeWidth={2} size={18} radius={9} />
            </View>
          }
          label={pick(downloadTexts.download)}
          testID="player-download loading"
        />
      );
      break;
    // The icon's two callbacks and the label's tap all cancel, so it makes no difference which
    // part is hit.
    case 'downloading':
      content = (
        <LabeledIcon
          icon={<DownloadStatusWidget status={DownloadStatus.downloading} progress={face.progress} onDownload={onTapCancel} onView={onTapCancel} />}
          label={`%${face.progress}`}
          onTap={onTapCancel}
          testID="player-download downloading"
        />
      );
      break;
    // A tap removes nothing yet: it opens a sheet, whose delete action leads to the confirm
    // dialog.
    case 'downloaded':
      content = (
        <LabeledIcon
          icon={<MaterialIcons name="download-done" size={BOX} color={theme.colors.onSurface} />}
          label={pick(downloadTexts.downloaded)}
          onTap={() => overlay.showBottomSheet(() => <ChangeMediaDownloadQualityMenu onDelete={onTapDelete} />)}
          testID="player-download downloaded"
        />
      );
      break;
  }
  return (
    <BaseBlocListener type={DownloadCubit} showErrorMessage listener={listener}>
      {content}
    </BaseBlocListener>
  );
}

const styles = StyleSheet.create({ box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' } });
