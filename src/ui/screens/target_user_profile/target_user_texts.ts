/** The texts of another user's profile, in English and Persian. */
export const targetUserTexts = {
  userProfile: { en: 'User Profile', fa: 'صفحه شخصی' },
  favorites: { en: 'Favorites', fa: 'محبوب های کاربر' },
  userGeneratedPlaylists: { en: 'User generated playlists', fa: 'پلی لیست های ساخته شده توسط کاربر' },
  followedPlaylists: { en: 'Followed Playlists', fa: 'پلی لیست های دنبال شده' },
} as const;
