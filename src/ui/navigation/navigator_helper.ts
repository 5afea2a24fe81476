import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import type { ChannelItemsType } from '../../enums/channel_items_type';
import type { ApplicationReleaseData } from '../../models/response/application_release_data';
import type { CategoryData } from '../../models/response/category_data';
import type { ChannelData } from '../../models/response/channel_data';
import type { ChannelPageItem } from '../../models/response/channel_page_item';
import type { MediaData } from '../../models/response/media_data';
import type { PageItem } from '../../models/response/page_item';
import type { PlanData } from '../../models/response/plan_data';
import type { PlanItem } from '../../models/response/plan_item';
import type { PlaylistData } from '../../models/response/playlist_data';
import type { TagData } from '../../models/response/tag_data';
import { videoPlayerService } from '../main/video_player_service';
import { ChannelItemsPageArgs } from './channel_items_page_args';
import { ChatScreenArgs } from './chat_screen_args';
import { NavigatorKey, type NestedNavigatorState } from './navigator_key';
import { PaymentPageArgs } from './payment_page_args';
import { PaymentPageKey } from './payment_page_key';
import type { PhotoViewerData } from './photo_viewer_data';
import { PlaylistsPageArgs } from './playlists_page_args';
import { rootNavigationRef } from './root_navigation';
import { RootRoutes } from './root_routes';
import { settingsNameOf, type RouteParams } from './route_params';
import { RouteResults } from './route_results';
import type { SearchByTypePageArgs } from './search_by_type_page_args';
import { tabItems, type TabItem } from './tab_item';
import { isTabRouteName, TabRoutes } from './tab_routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** How long a replaced main screen's player gets to let go of the native player. */
const playerReleaseDelayMs = 500;

const results = new RouteResults();
rootNavigationRef.addListener('state', () => results.sync(rootNavigationRef.getRootState() as AnyState | undefined));

function newTabKeys(): ReadonlyMap<TabItem, NavigatorKey> {
  return new Map(tabItems.map((tab) => [tab, new NavigatorKey()]));
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The one place the app navigates through. Pages of a tab open by name on the current tab's navigator,
 * below the bottom bar and the player; the start flow, sign-in, purchase result, error report and photo
 * viewer go on the root navigator and cover the whole screen.
 */
export class NavigatorHelper {
  private static _nestedNavigatorKeys: ReadonlyMap<TabItem, NavigatorKey> | undefined;
  private static _paymentPageKey: PaymentPageKey | undefined;
  private static _currentTab: TabItem | undefined;

  /** The root navigator's key, for the whole process; the application view hands it to its container. */
  static get navigatorKey(): typeof rootNavigationRef {
    return rootNavigationRef;
  }

  /** One key per tab, replaced on every `showMainScreen`. */
  static get nestedNavigatorKeys(): ReadonlyMap<TabItem, NavigatorKey> {
    return (this._nestedNavigatorKeys ??= newTabKeys());
  }

  /** The key the open payment page attaches its order view to; replaced on every `showMainScreen`. */
  static get paymentPageKey(): PaymentPageKey {
    return (this._paymentPageKey ??= new PaymentPageKey());
  }

  /** The tab the main screen shows; reading it before a main screen exists is a programming error. */
  static get currentTab(): TabItem {
    if (this._currentTab === undefined) throw new Error('NavigatorHelper.currentTab was read before a main screen set it.');
    return this._currentTab;
  }

  static set currentTab(tab: TabItem) {
    this._currentTab = tab;
  }

  /** The root navigator; it must be mounted. */
  static get navigator(): typeof rootNavigationRef {
    if (!rootNavigationRef.isReady()) throw new Error('The root navigator is not mounted.');
    return rootNavigationRef;
  }

  /** The current tab's navigator, or none while no navigator is mounted with its key. */
  static get currentNestedNavigatorState(): NestedNavigatorState | undefined {
    if (this._currentTab === undefined) return undefined;
    return this.nestedNavigatorKeys.get(this._currentTab)?.currentState ?? undefined;
  }

  // Root navigator.

  /** Replaces every route with the premium gate; completes when that route is removed. */
  static showPageSwitcher(): Promise<void> {
    const { key, result } = results.open<void>();
    this._resetTo(RootRoutes.pageSwitcher, { resultKey: key });
    results.confirm(key, rootNavigationRef.getRootState());
    return result.then(() => undefined);
  }

  static showForceUpdateScreen(release: ApplicationReleaseData): void {
    this._resetTo(RootRoutes.forceUpdate, { arguments: release });
  }

  static showSelectLanguageUntilRemove(): void {
    this._resetTo(RootRoutes.selectLanguage, {});
  }

  /**
   * Shows a new main screen in place of the top route. Its tabs get new keys first, so nothing reaches
   * the stacks of the screen it replaces; the previous screen's player service is disposed and given
   * 500 ms to let go of the native player. Failures there are ignored: the new screen is shown anyway.
   * Only the gate or an earlier main screen is replaced: a request that a forced update or the language
   * choice overtook is dropped, so it cannot cover them.
   */
  static async showMainScreen(): Promise<void> {
    this._nestedNavigatorKeys = newTabKeys();
    this._paymentPageKey = new PaymentPageKey();
    if (videoPlayerService.isSet) {
      try {
        videoPlayerService.current.dispose();
      } catch {
        // The old player may already be gone; the new screen makes its own.
      }
      await delay(playerReleaseDelayMs);
    }
    const state = this.navigator.getRootState();
    const top = state?.routes[state.index]?.name;
    if (top !== RootRoutes.pageSwitcher && top !== RootRoutes.main) return;
    this.navigator.dispatch(StackActions.replace(RootRoutes.main));
  }

  /** The sign-in page in its in-app form, whose skip closes it. */
  static showLogin(): void {
    this.navigator.dispatch(StackActions.push(RootRoutes.login));
  }

  static showPurchaseSuccessPage(planTitle: string): void {
    this.navigator.dispatch(StackActions.push(RootRoutes.purchaseSuccess, { arguments: planTitle } satisfies RouteParams));
  }

  static goToReportError(media: MediaData): void {
    this.navigator.dispatch(StackActions.push(RootRoutes.reportError, { arguments: media } satisfies RouteParams));
  }

  /** Completes with the viewer's result when it closes. */
  static showPhotoViewer<R = unknown>(data: PhotoViewerData): Promise<R | undefined> {
    const { key, result } = results.open<R>();
    this.navigator.dispatch(StackActions.push(RootRoutes.photoViewer, { arguments: data, resultKey: key } satisfies RouteParams));
    results.confirm(key, rootNavigationRef.getRootState());
    return result;
  }

  // The current tab's navigator.

  static goToSettings = () => NavigatorHelper.pushNamed(TabRoutes.settings);
  static goToVideoQualityPreferences = () => NavigatorHelper.pushNamed(TabRoutes.videoQualityPreferences);
  static goToNotificationSettings = () => NavigatorHelper.pushNamed(TabRoutes.notificationSettings);
  static goToEditProfile = () => NavigatorHelper.pushNamed(TabRoutes.editProfile);
  static goToTargetUserProfile = (userId: string) => NavigatorHelper.pushNamed(TabRoutes.targetUserProfile, { arguments: userId });

  static goToPlaylists = ({ isFollowingPlaylists = false, targetUserId }: { isFollowingPlaylists?: boolean; targetUserId?: string } = {}) =>
    NavigatorHelper.pushNamed(TabRoutes.playlists, { arguments: new PlaylistsPageArgs(isFollowingPlaylists, targetUserId) });

  /** Completes with whether the playlist was changed, as the page closes. */
  static goToPlaylistDetails = (playlist: PlaylistData) => NavigatorHelper.pushNamed<boolean>(TabRoutes.playlistDetails, { arguments: playlist });
  static goToPlaylistFollowers = (playlistId: string) => NavigatorHelper.pushNamed(TabRoutes.playlistFollowers, { arguments: playlistId });
  static goToRecentlyPlayed = () => NavigatorHelper.pushNamed(TabRoutes.recentlyPlayed);
  static goToMostPlayed = () => NavigatorHelper.pushNamed(TabRoutes.mostPlayed);
  static goToSubCategory = (category: CategoryData) => NavigatorHelper.pushNamed(TabRoutes.subCategory, { arguments: category });
  static goToFeatureItems = (pageItem: PageItem) => NavigatorHelper.pushNamed(TabRoutes.featureItems, { arguments: pageItem });
  static goToChannel = (channel: ChannelPageItem) => NavigatorHelper.pushNamed(TabRoutes.channel, { arguments: channel });

  static goToChannelItems = (channel: ChannelData, type: ChannelItemsType) =>
    NavigatorHelper.pushNamed(TabRoutes.channelItems, { arguments: new ChannelItemsPageArgs(channel, type) });

  static goToSearch = () => NavigatorHelper.pushNamed(TabRoutes.search);
  static goToSearchByType = (args: SearchByTypePageArgs) => NavigatorHelper.pushNamed(TabRoutes.searchByType, { arguments: args });

  static goToFavorites = ({ targetUserId }: { targetUserId?: string } = {}) =>
    NavigatorHelper.pushNamed(TabRoutes.favorites, { arguments: targetUserId });

  static goToSubscription = () => NavigatorHelper.pushNamed(TabRoutes.subscription);

  static goToPayment = (plan: PlanData, item: PlanItem) =>
    NavigatorHelper.pushNamed(TabRoutes.payment, { arguments: new PaymentPageArgs(NavigatorHelper.paymentPageKey, plan, item) });

  static goToDownloads = () => NavigatorHelper.pushNamed(TabRoutes.downloads);
  static goToAboutUs = () => NavigatorHelper.pushNamed(TabRoutes.aboutUs);
  static goToVideosByTag = (tag: TagData) => NavigatorHelper.pushNamed(TabRoutes.videosByTag, { arguments: tag });
  static goToNotifications = () => NavigatorHelper.pushNamed(TabRoutes.notifications);

  static goToChatBot = (mediaId: string, title: string) =>
    NavigatorHelper.pushNamed(TabRoutes.chatBot, { arguments: new ChatScreenArgs(mediaId, title) });

  static goToChatHistories = () => NavigatorHelper.pushNamed(TabRoutes.chatHistories);
  static goToFollowing = () => NavigatorHelper.pushNamed(TabRoutes.following);

  /**
   * Opens `routeName` on the current tab. When the tab's top route was opened by the same name, the new
   * route replaces it; any other route, also one of the same name lower in the stack, stays. Completes
   * with the page's result when it closes, or at once with none when no tab navigator is mounted.
   */
  static pushNamed<R = unknown>(routeName: string, { arguments: args }: { arguments?: unknown } = {}): Promise<R | undefined> {
    const navigator = this.currentNestedNavigatorState;
    if (navigator === undefined) return Promise.resolve(undefined);
    const { key, result } = results.open<R>();
    const known = isTabRouteName(routeName);
    const params: RouteParams = { arguments: args, resultKey: key, ...(known ? {} : { settingsName: routeName }) };
    const screen = known ? routeName : TabRoutes.root;
    const state = navigator.getState();
    const top = state.routes[state.index];
    const action = top !== undefined && settingsNameOf(top) === routeName ? StackActions.replace(screen, params) : StackActions.push(screen, params);
    navigator.dispatch(action);
    results.confirm(key, navigator.getState());
    return result;
  }

  /** Pops the current tab to its first route; false when there is no tab navigator or nothing to pop. */
  static tabPopUntilRoot(): boolean {
    const navigator = this.currentNestedNavigatorState;
    if (navigator === undefined || navigator.getState().index === 0) return false;
    navigator.dispatch(StackActions.popToTop());
    return true;
  }

  /** Keeps the result a page closes with, for whoever awaits its route. */
  static setRouteResult(resultKey: string, value: unknown): void {
    results.setResult(resultKey, value);
  }

  private static _resetTo(name: string, params: RouteParams): void {
    this.navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  }
}
