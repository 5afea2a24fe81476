import { CategoryData } from '../../../models/response/category_data';
import { ChannelPageItem } from '../../../models/response/channel_page_item';
import { PlaylistData } from '../../../models/response/playlist_data';

/** The records a page is opened with when only an id and a name are known (a suggestion, a notification). */
export const linkTargets = {
  channel(id: string, name: string): ChannelPageItem {
    return Object.assign(new ChannelPageItem(), { id, name });
  },
  playlist(id: string, name: string): PlaylistData {
    return Object.assign(new PlaylistData(), { id, name });
  },
  activeCategory(id: string, name: string): CategoryData {
    return Object.assign(new CategoryData({ isActive: true }), { id, name });
  },
};
