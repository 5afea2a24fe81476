import type { MediaData } from '../../../models/response/media_data';

/** What the options sheet of one video is opened with. */
export interface MediaOptionsMenuArgs {
  readonly media: MediaData;
  /** The row's own tap action, without the premium gate. */
  readonly onPlay: () => void;
  readonly showRemoveFromPlaylist: boolean;
  readonly onRemoveFromPlaylist?: () => void;
  readonly showRemoveFromDownloads: boolean;
}
