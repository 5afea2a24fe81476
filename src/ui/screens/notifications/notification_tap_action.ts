/*
 * Maps a tapped notification to at most one navigation call. The caller supplies the actions, so
 * the mapping itself knows nothing of screens or routers. Links use the notification's own url,
 * while video, category, playlist and channel use its reference id.
 */
import { NotificationType } from '../../../enums/notification_type';
import type { CategoryData } from '../../../models/response/category_data';
import type { ChannelPageItem } from '../../../models/response/channel_page_item';
import type { NotificationData } from '../../../models/response/notification_data';
import type { PlaylistData } from '../../../models/response/playlist_data';
import { linkTargets } from '../search/link_targets';

/** Where a tapped notification leads. */
export interface NotificationTargets {
  /** Opens a link from the service; only web links are opened. */
  launchUrl(url: string): void;
  playVideo(mediaId: string): void;
  goToSubCategory(category: CategoryData): void;
  goToPlaylistDetails(playlist: PlaylistData): void;
  goToChannel(channel: ChannelPageItem): void;
  goToSubscription(): void;
}

/** Acts on a tapped notification by its type, with the target built from `refId` and `name`. */
export function openNotification(data: NotificationData, targets: NotificationTargets): void {
  // The reference id names the thing the notification is about; the notification's own id is not
  // used here.
  const { refId: id, name } = data;
  switch (data.type) {
    case NotificationType.url:
      // A link notification with an empty url does nothing when tapped.
      if (data.url !== '') targets.launchUrl(data.url);
      return;
    case NotificationType.video:
      return targets.playVideo(id);
    case NotificationType.category:
      // The category screen gets a target already marked active, built from just the id and name.
      return targets.goToSubCategory(linkTargets.activeCategory(id, name));
    case NotificationType.playlist:
      return targets.goToPlaylistDetails(linkTargets.playlist(id, name));
    case NotificationType.channel:
      return targets.goToChannel(linkTargets.channel(id, name));
    case NotificationType.subscription:
      return targets.goToSubscription();
    // These types have no destination, so the tap is accepted and ignored.
    case NotificationType.signIn:
    case NotificationType.commentReply:
    case NotificationType.commentReaction:
    case NotificationType.unknown:
      return;
  }
}
