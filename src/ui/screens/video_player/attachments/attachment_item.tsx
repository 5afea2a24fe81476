/*
 * Draws one row of the attachments tab and gives it a cubit of its own. The left-over width goes
 * to the texts, while the action beside them finds its cubit through the provider that wraps it.
 * Because the provider sits inside the row, the download state of one attachment does not touch
 * its neighbours.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '../../../../l10n/localizations_scope';
import type { AttachmentData } from '../../../../models/response/attachment_data';
import { BlocProvider, useRepository } from '../../../../platform/bloc';
import { AttachmentRepository } from '../../../../repository/attachment_repository';
import { FileUtils } from '../../../../utils/file_utils';
import { AppText } from '../../../widgets/app_text';
import { PersianText } from '../../../widgets/persian_text';
import { usePlayerFileServices } from '../player_file_services';
import { useVideoPlayerService } from '../use_video_player_service';
import { AttachmentActions } from './attachment_actions';
import { attachmentTexts } from './attachment_texts';
import { AttachmentCubit } from './bloc/attachment_cubit';

/** One attached file: its name, description, size and type, and its download action. */
export function AttachmentItem({ attachment }: { attachment: AttachmentData }) {
  const texts = useAppLocalizations();
  const repository = useRepository(AttachmentRepository);
  // The id of the current video is read when the cubit is created, and the cubit passes it on with
  // the download's record. Without a current video an empty id is used.
  const player = useVideoPlayerService();
  // Only these two services go to the cubit. It gets no `files` entry, so it falls back to
  // `FileUtils.instance`.
  const { permissionHelper, fileDownload } = usePlayerFileServices();
  const pick = (text: { en: string; fa: string }) => texts.pick(text.en, text.fa);
  // `fileSize` is counted in units of 1024 bytes while the formatter takes bytes: a value of 40 is
  // passed on as 40960.
  const size = FileUtils.instance.getFileSizeFromBytes(attachment.fileSize * 1024);
  // Drops the first character, which is expected to be the dot: ".pdf" becomes "PDF". An empty
  // extension gives an empty type and does not throw.
  const type = attachment.extension.slice(1).toUpperCase();
  return (
    <View style={styles.row} testID={`attachment-${attachment.id}`}>
      <View style={styles.start}>
        <AppText style={styles.name}>{attachment.name}</AppText>
        <AppText style={styles.description}>{attachment.description}</AppText>
        <View style={styles.details}>
          <AppText style={styles.detail}>{`${pick(attachmentTexts.fileSize)}:`}</AppText>
          <View style={styles.gap5} />
          <PersianText data={size} textDirection="ltr" style={styles.detail} />
          <View style={styles.gap20} />
          <AppText style={styles.detail}>{`${pick(attachmentTexts.fileType)}: ${type}`}</AppText>
        </View>
      </View>
      <BlocProvider
        type={AttachmentCubit}
        create={() => new AttachmentCubit(attachment, repository, player.currentVideo?.id ?? '', { permissionHelper, fileDownload })}
      >
        <AttachmentActions />
      </BlocProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  start: { flex: 1 },
  name: { fontSize: 15 },
  description: { fontSize: 13, color: '#9E9E9E' },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  detail: { fontSize: 12 },
  gap5: { width: 5 },
  gap20: { width: 20 },
});
