import type { Observable } from 'rxjs';
import type { BaseBlocState } from '../../../../../blocs/base_bloc_state';
import { ErrorState } from '../../../../../blocs/error_state';
import { InitialState } from '../../../../../blocs/initial_state';
import { LoadingState } from '../../../../../blocs/loading_state';
import type { PremiumUserCubit } from '../../../../../blocs/premium_user/premium_user_cubit';
import type { ObjectBox } from '../../../../../db/object_box';
import { objectbox } from '../../../../../db/objectbox';
import type { MediaData } from '../../../../../models/response/media_data';
import { Cubit } from '../../../../../platform/bloc';
import { DownloadsUnavailableError } from '../../../../../platform/download_manager/download_manager';
import type { DownloadRepository } from '../../../../../repository/download_repository';
import type { DownloadService } from '../../../../../service/download/download_service';
import { FileUtils } from '../../../../../utils/file_utils';
import type { PermissionHelper } from '../../../../../utils/permission_helper';
import { LoadedDownloadData, NoStoragePermission } from './download_state';

export interface DownloadCubitPlatform {
  readonly permissionHelper: Pick<PermissionHelper, 'storageRequest'>;
  readonly files?: () => Pick<FileUtils, 'initPublicDownloadDir'>;
  readonly box?: () => Pick<ObjectBox, 'watchDownloadedMedia'>;
}

/** The player's download request of one media: the file list, the storage permission, then the download service. */
export class DownloadCubit extends Cubit<BaseBlocState> {
  private readonly _files: () => Pick<FileUtils, 'initPublicDownloadDir'>;
  private readonly _box: () => Pick<ObjectBox, 'watchDownloadedMedia'>;

  constructor(
    private readonly _downloadRepository: Pick<DownloadRepository, 'fetchDownloadData'>,
    private readonly _downloadService: Pick<DownloadService, 'requestDownload' | 'available'>,
    private readonly _premiumUserCubit: Pick<PremiumUserCubit, 'isPremium'>,
    private readonly _platform: DownloadCubitPlatform,
  ) {
    super(new InitialState());
    this._files = _platform.files ?? (() => FileUtils.instance);
    this._box = _platform.box ?? objectbox;
  }

  /** The downloaded media of that id, or null, at once and after every change. */
  watchDownloadedMedia(mediaId: string): Observable<MediaData | null> {
    return this._box().watchDownloadedMedia(mediaId);
  }

  /** `quality` is the chosen track's height; returns once the download has been handed over. */
  async fetchDownloadData(media: MediaData, quality: number): Promise<void> {
    this.emit(new LoadingState());
    try {
      // Where nothing can be downloaded nothing is asked of the service either.
      if (!this._downloadService.available) throw new DownloadsUnavailableError('this build');
      const data = await this._downloadRepository.fetchDownloadData(media.id, quality);
      if (this._premiumUserCubit.isPremium) {
        const status = await this._platform.permissionHelper.storageRequest();
        if (status !== 'granted') {
          this.emit(new NoStoragePermission(status === 'permanentlyDenied'));
          return;
        }
        await this._files().initPublicDownloadDir();
      }
      // Not awaited; a download that cannot start is still told to the user rather than lost.
      this._downloadService.requestDownload(data, media, quality).catch((error: unknown) => this.emit(new ErrorState(error)));
      this.emit(new LoadedDownloadData(data));
    } catch (error) {
      this.emit(new ErrorState(error));
    }
  }
}
