import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { MediaOption } from './media_option';
import { MediaOptionActionType as T } from './media_option_action_type';
import { mediaOptionsTexts as t } from './media_options_texts';

export interface MediaOptionsFlags {
  showRemoveFromPlaylist: boolean;
  showRemoveFromDownloads: boolean;
  isFavorite: boolean;
  /** The web build has a download row that says downloads are not available there; phones download from the video's details. */
  downloadEntry: boolean;
}

/** The rows of a video's options sheet, in their order. */
export function mediaOptions(texts: AppLocalizations, { showRemoveFromPlaylist, showRemoveFromDownloads, isFavorite, downloadEntry }: MediaOptionsFlags): MediaOption[] {
  const row = (title: { en: string; fa: string }, icon: MediaOption['icon'], type: T): MediaOption => ({ title: texts.pick(title.en, title.fa), icon, type });
  const rows: (MediaOption | false)[] = [
    row(t.play, 'play-arrow', T.play),
    showRemoveFromPlaylist && row(t.removeFromPlaylist, 'playlist-remove', T.removeFromPlaylist),
    row(t.addToPlaylist, 'playlist-add', T.addToPlaylist),
    isFavorite ? row(t.removeFromFavorites, 'favorite', T.favorite) : row(t.addToFavorites, 'favorite-border', T.favorite),
    downloadEntry && !showRemoveFromDownloads && row(t.download, 'download', T.download),
    showRemoveFromDownloads && row(t.removeFromDownloads, 'delete', T.removeFromDownloads),
    row(t.share, 'share', T.share),
    row(t.report, 'report', T.report),
  ];
  return rows.filter((r): r is MediaOption => r !== false);
}
