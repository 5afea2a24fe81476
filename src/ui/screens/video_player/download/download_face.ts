import type { TavrixAsmsTrack } from 'tavrix';
import type { BaseBlocState } from '../../../../blocs/base_bloc_state';
import { LoadingState } from '../../../../blocs/loading_state';
import type { MediaData } from '../../../../models/response/media_data';
import { DownloadTaskStatus } from '../../../../platform/download_manager/download_manager';
import type { DownloadTaskInfo } from '../../../../service/download/download_task_info';

export type DownloadFace = { kind: 'notDownloaded' } | { kind: 'loading' } | { kind: 'downloading'; progress: number } | { kind: 'downloaded' };

/**
 * The face of a media's download button from its three sources, in this order: a request in progress,
 * a running download of this media, the downloaded record, else not downloaded. `undefined` is a
 * source that has given nothing yet.
 */
export function downloadFace(
  mediaId: string,
  cubitState: BaseBlocState,
  info: DownloadTaskInfo | null | undefined,
  downloaded: MediaData | null | undefined,
): DownloadFace {
  if (cubitState instanceof LoadingState) return { kind: 'loading' };
  if (info != null && info.mediaId === mediaId && info.status === DownloadTaskStatus.running) return { kind: 'downloading', progress: info.progress };
  if (downloaded != null) return { kind: 'downloaded' };
  return { kind: 'notDownloaded' };
}

/** The tracks offered for download, in the engine's order: the automatic track (height 0) is none. */
export function downloadQualities(tracks: readonly TavrixAsmsTrack[]): TavrixAsmsTrack[] {
  return tracks.filter((track) => (track.height ?? 0) !== 0);
}
