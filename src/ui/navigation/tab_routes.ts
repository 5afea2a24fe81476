/** The named routes of every tab's navigator; a name not listed here shows the tab's root page. */
export const TabRoutes = {
  /** The tab's first route, and the route of every name outside the table. */
  root: '/',
  settings: '/settings',
  videoQualityPreferences: '/videoQualityPreferences',
  notificationSettings: '/notificationSettings',
  comments: '/comments',
  editProfile: '/edit_profile',
  targetUserProfile: '/targetUserProfile',
  playlists: '/playlists',
  playlistDetails: '/playlistDetails',
  playlistFollowers: '/playlistFollowers',
  recentlyPlayed: '/recentlyPlayed',
  mostPlayed: '/mostPlayed',
  subCategory: '/subCategory',
  featureItems: '/featureItems',
  channel: '/channel',
  channelItems: '/channelItems',
  search: '/search',
  searchByType: '/searchByType',
  favorites: '/favorites',
  subscription: '/subscription',
  payment: '/payment',
  downloads: '/downloads',
  aboutUs: '/aboutUs',
  videosByTag: '/videosByTag',
  notifications: '/notifications',
  chatBot: '/chatBot',
  chatHistories: '/chatHistories',
  following: '/following',
} as const;

export type TabRouteName = Exclude<(typeof TabRoutes)[keyof typeof TabRoutes], typeof TabRoutes.root>;

const tabRouteNames: ReadonlySet<string> = new Set(Object.values(TabRoutes).filter((name) => name !== TabRoutes.root));

/** Whether `name` is a route of the tab table, compared exactly. */
export function isTabRouteName(name: string): name is TabRouteName {
  return tabRouteNames.has(name);
}
