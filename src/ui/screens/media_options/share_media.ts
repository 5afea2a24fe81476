import { Share } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { MediaData } from '../../../models/response/media_data';
import { DebugLogger } from '../../../utils/debug_logger';
import { mediaOptionsTexts } from './media_options_texts';

/** The shared text: the name, a line in the user's language and the link of the video's page. */
export function shareText(media: MediaData, texts: AppLocalizations): string {
  const site = AppConfig.apiBaseUrl.replace(/\/api$/, '');
  return `${media.name}${texts.pick(mediaOptionsTexts.watchOn.en, mediaOptionsTexts.watchOn.fa)}${site}/video?id=${encodeURIComponent(media.id)}`;
}

/** Opens the platform's share sheet; returns at once. A browser without one only logs. */
export function shareMedia(media: MediaData, texts: AppLocalizations): void {
  Share.share({ message: shareText(media, texts) }).catch((error: unknown) => DebugLogger.instance.debug(`Sharing failed: ${String(error)}`));
}
