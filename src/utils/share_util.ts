import type { MediaData } from '../models/response/media_data';
import type { ShareSheet } from '../platform/share/share_sheet';

const watchOn = {
  en: '\n\nWatch on Korvalen application:\n',
  fa: '\n\nدر اپلیکیشن کوروالن تماشا کنید:\n',
} as const;

/** The text shared for a video: its name, the line in the interface language and its page on the site. */
export function mediaShareText(media: Pick<MediaData, 'id' | 'name'>, isFarsi: boolean, webSiteBaseUrl: string): string {
  return `${media.name}${isFarsi ? watchOn.fa : watchOn.en}${webSiteBaseUrl}/video?id=${encodeURIComponent(media.id)}`;
}

/** Shares a video through the system share sheet. */
export class ShareUtil {
  /** `webSiteBaseUrl` is the build's setting (`LinkSettings`). */
  constructor(
    private readonly share: ShareSheet,
    private readonly webSiteBaseUrl: string,
  ) {}

  shareMedia(media: Pick<MediaData, 'id' | 'name'>, isFarsi: boolean): Promise<void> {
    return this.share(mediaShareText(media, isFarsi, this.webSiteBaseUrl));
  }
}
