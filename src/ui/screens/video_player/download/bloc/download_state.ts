import { BaseBlocState } from '../../../../../blocs/base_bloc_state';
import type { DownloadData } from '../../../../../models/response/download_data';

/** The states of a media's download request that compare by value. */
export abstract class DownloadState extends BaseBlocState {}

/** The file list was read and handed to the download service. */
export class LoadedDownloadData extends DownloadState {
  constructor(readonly data: DownloadData) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data];
  }
}

/** A premium user did not grant the storage permission. */
export class NoStoragePermission extends DownloadState {
  constructor(readonly permanentlyDenied: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.permanentlyDenied];
  }
}
