/*
 * Turns a tab route's name and argument into the page to show. `TabRouteArguments` states what
 * each route takes, `TabRouteTable` derives the signature of each entry from it, and
 * `tabRouteTable` supplies the entries. `NestedNavigator` registers one screen per key of the
 * table and, when that screen renders, calls the entry with the `arguments` of the route's params.
 * That value is cast on the way, so an entry gets the declared type only if the opener passed it;
 * nothing here checks it at run time.
 */
import React, { type ReactElement } from 'react';
import type { CategoryData } from '../../models/response/category_data';
import type { ChannelPageItem } from '../../models/response/channel_page_item';
import type { PageItem } from '../../models/response/page_item';
import type { PlaylistData } from '../../models/response/playlist_data';
import type { TagData } from '../../models/response/tag_data';
import { AboutUsScreen } from '../screens/about/about_us_screen';
import { ChannelPage } from '../screens/channel/channel_page';
import { ChannelItemsPage } from '../screens/channel_items/channel_items_page';
import { DownloadsPage } from '../screens/downloads/downloads_page';
import { EditProfilePage } from '../screens/edit_profile/edit_profile_page';
import { UserFavorites } from '../screens/favorites/user_favorites';
import { MoreFeatureItems } from '../screens/feature_items/more_feature_items';
import { FollowingPage } from '../screens/following/following_page';
import { MostPlayedPage } from '../screens/most_played/most_played_page';
import { NotificationSettingsPage } from '../screens/notification_settings/notification_settings_page';
import { NotificationsScreen } from '../screens/notifications/notifications_screen';
import { PaymentPage } from '../screens/payment/payment_page';
import { PlaceholderPage, type PlaceholderTitle } from '../screens/placeholder/placeholder_page';
import { PlaylistDetailsPage } from '../screens/playlist_details/playlist_details_page';
import { PlaylistFollowersPage } from '../screens/playlist_followers/playlist_followers_page';
import { PlaylistsPage } from '../screens/playlists/playlists_page';
import { RecentlyPlayedPage } from '../screens/recently_played/recently_played_page';
import { SearchByTypePage } from '../screens/search/search_by_type_page';
import { SearchPage } from '../screens/search/search_page';
import { SettingsPage } from '../screens/settings/settings_page';
import { VideoQualityPreferences } from '../screens/settings/video_quality_preferences';
import { SubCategoryPage } from '../screens/sub_category/sub_category_page';
import { SubscriptionPage } from '../screens/subscription/subscription_page';
import { TargetUserProfile } from '../screens/target_user_profile/target_user_profile';
import { VideosByTag } from '../screens/videos_by_tag/videos_by_tag';
import type { ChannelItemsPageArgs } from './channel_items_page_args';
import type { ChatScreenArgs } from './chat_screen_args';
import type { PaymentPageArgs } from './payment_page_args';
import type { PlaylistsPageArgs } from './playlists_page_args';
import type { SearchByTypePageArgs } from './search_by_type_page_args';
import { TabRoutes, type TabRouteName } from './tab_routes';

/** The argument each tab route takes; `undefined` for none. */
export interface TabRouteArguments {
  '/settings': undefined;
  '/videoQualityPreferences': undefined;
  '/notificationSettings': undefined;
  '/comments': string;
  '/edit_profile': undefined;
  '/targetUserProfile': string;
  '/playlists': PlaylistsPageArgs;
  '/playlistDetails': PlaylistData;
  '/playlistFollowers': string;
  '/recentlyPlayed': undefined;
  '/mostPlayed': undefined;
  '/subCategory': CategoryData;
  '/featureItems': PageItem;
  '/channel': ChannelPageItem;
  '/channelItems': ChannelItemsPageArgs;
  '/search': undefined;
  '/searchByType': SearchByTypePageArgs;
  '/favorites': string | undefined;
  '/subscription': undefined;
  '/payment': PaymentPageArgs;
  '/downloads': undefined;
  '/aboutUs': undefined;
  '/videosByTag': TagData;
  '/notifications': undefined;
  '/chatBot': ChatScreenArgs;
  '/chatHistories': undefined;
  '/following': undefined;
}

/** Builds the page of one route from its argument. */
export type TabRoutePage<A> = (args: A) => ReactElement;

/**
 * Mapped over `TabRouteName`, so a name added to `TabRoutes` does not compile until it has both an
 * argument type and a page. The root is left out because `NestedNavigator` gets that page as
 * `rootPage`.
 */
export type TabRouteTable = { readonly [N in TabRouteName]: TabRoutePage<TabRouteArguments[N]> };

/**
 * Gives an entry of the same shape as the real pages, so replacing a placeholder changes only its
 * line in the table. The title may be fixed, built from the argument, or left out.
 */
function placeholder<A>(name: TabRouteName, title?: PlaceholderTitle | ((args: A) => PlaceholderTitle)): TabRoutePage<A> {
  return function placeholderPage(args) {
    // A title function runs here, at render, because the table is built at module load, before any
    // argument exists. For the chat route, an argument titled "Plans" gives the English title
    // "Chat With AI: Plans".
    return <PlaceholderPage name={name} title={typeof title === 'function' ? title(args) : title} />;
  };
}

/** The page of every tab route; pages still to be built stand as placeholders with their titles. */
export const tabRouteTable: TabRouteTable = {
  // The route's screen calls these entries as plain functions, so they return an element and leave
  // hooks and state to the page itself. An entry without a parameter ignores whatever argument was
  // passed.
  [TabRoutes.settings]: () => <SettingsPage />,
  [TabRoutes.videoQualityPreferences]: () => <VideoQualityPreferences />,
  [TabRoutes.notificationSettings]: () => <NotificationSettingsPage />,
  [TabRoutes.comments]: placeholder(TabRoutes.comments, { en: 'Comments', fa: 'نظرات' }),
  // The key's value is '/edit_profile', with an underscore, unlike the constant's name;
  // `TabRouteArguments` must spell it the same way.
  [TabRoutes.editProfile]: () => <EditProfilePage />,
  [TabRoutes.targetUserProfile]: (userId) => <TargetUserProfile userId={userId} />,
  [TabRoutes.playlists]: (args) => <PlaylistsPage args={args} />,
  [TabRoutes.playlistDetails]: (playlist) => <PlaylistDetailsPage playlist={playlist} />,
  // This id is a bare string, as is the user id of '/targetUserProfile', so the compiler cannot
  // notice one passed for the other.
  [TabRoutes.playlistFollowers]: (playlistId) => <PlaylistFollowersPage playlistId={playlistId} />,
  [TabRoutes.recentlyPlayed]: () => <RecentlyPlayedPage />,
  [TabRoutes.mostPlayed]: () => <MostPlayedPage />,
  // The whole category travels in the route params, not just an id, so the page starts from the
  // data its opener held.
  [TabRoutes.subCategory]: (category) => <SubCategoryPage category={category} />,
  [TabRoutes.featureItems]: (row) => <MoreFeatureItems pageItem={row} />,
  [TabRoutes.channel]: (channel) => <ChannelPage channel={channel} />,
  [TabRoutes.channelItems]: (args) => <ChannelItemsPage args={args} />,
  [TabRoutes.search]: () => <SearchPage />,
  [TabRoutes.searchByType]: (args) => <SearchByTypePage args={args} />,
  // The one route whose argument may be either a string or undefined; undefined is passed on as it
  // is, so the page must handle both.
  [TabRoutes.favorites]: (targetUserId) => <UserFavorites targetUserId={targetUserId} />,
  [TabRoutes.subscription]: () => <SubscriptionPage />,
  // The argument also holds the payment page key. It has to stay the same object, since a state
  // attached to a copy would not be visible through the original key.
  [TabRoutes.payment]: (args) => <PaymentPage args={args} />,
  [TabRoutes.downloads]: () => <DownloadsPage />,
  [TabRoutes.aboutUs]: () => <AboutUsScreen />,
  [TabRoutes.videosByTag]: (tag) => <VideosByTag tag={tag} />,
  [TabRoutes.notifications]: () => <NotificationsScreen />,
  [TabRoutes.chatBot]: placeholder<ChatScreenArgs>(TabRoutes.chatBot, (args) => ({
    en: `Chat With AI: ${args.title}`,
    fa: `گفتگو با هوش مصنوعی: ${args.title}`,
  })),
  [TabRoutes.chatHistories]: placeholder(TabRoutes.chatHistories, { en: 'Chat Histories', fa: 'تاریخچه گفتگوها' }),
  // The order of the entries decides only the order in which screens are registered;
  // `initialRouteName` picks the first page.
  [TabRoutes.following]: () => <FollowingPage />,
};
