/*
 * Builds the `DownloadCubit` for the playing media from the shared repository, service and premium
 * cubit plus the player's permission helper, and provides it to the button below.
 */
import React from 'react';
import { PremiumUserCubit } from '../../../../blocs/premium_user/premium_user_cubit';
import type { MediaData } from '../../../../models/response/media_data';
import { BlocProvider, useBloc, useRepository } from '../../../../platform/bloc';
import { DownloadRepository } from '../../../../repository/download_repository';
import { DownloadService } from '../../../../service/download/download_service';
import { usePlayerFileServices } from '../player_file_services';
import { DownloadCubit } from './bloc/download_cubit';
import { DownloadStatusView } from './download_status_view';

/** The download button of a loaded media with its own `DownloadCubit`, made on first read and closed with it. */
export function PlayerDownloadEntry({ media }: { media: MediaData }) {
  const downloadRepository = useRepository(DownloadRepository);
  const downloadService = useRepository(DownloadService);
  const premium = useBloc(PremiumUserCubit);
  const { permissionHelper } = usePlayerFileServices();
  // The key ties the provider to the media: another id makes React mount a new provider and view,
  // so neither the cubit nor the record held in the view's state carries over to the next video.
  return (
    <BlocProvider key={media.id} type={DownloadCubit} create={() => new DownloadCubit(downloadRepository, downloadService, premium, { permissionHelper })}>
      <DownloadStatusView media={media} />
    </BlocProvider>
  );
}
