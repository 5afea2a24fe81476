import { CategoryData } from '../models/response/category_data';
import { ChannelPageItem } from '../models/response/channel_page_item';
import { PlaylistData } from '../models/response/playlist_data';

/** Where push messages and deep links lead. */
export interface PushRoutes {
  launchUrl(url: string | null): Promise<void>;
  playVideo(mediaId: string): void;
  openCategory(category: CategoryData): void;
  openPlaylist(playlist: PlaylistData): void;
  openChannel(channel: ChannelPageItem): void;
  openSubscription(): void;
  /** The "status" and "message" of a payment return link; false when the payment page is not open. */
  bankResponse(status: string | undefined, message: string | undefined): boolean;
}

const named = <T extends { id: string; name: string }>(item: T, id: string | null, name: string | null): T => Object.assign(item, { id: id ?? '', name: name ?? '' });

export const makeCategory = (id: string | null, name: string | null) => named(new CategoryData({ isActive: true }), id, name);
export const makePlaylist = (id: string | null, name: string | null) => named(new PlaylistData(), id, name);
export const makeChannel = (id: string | null, name: string | null) => named(new ChannelPageItem(), id, name);
