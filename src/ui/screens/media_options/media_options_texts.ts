/** The texts of the video options sheet, in both languages. */
export const mediaOptionsTexts = {
  play: { en: 'Play', fa: 'پخش' },
  removeFromPlaylist: { en: 'Remove from this playlist', fa: 'حذف از این پلی لیست' },
  addToPlaylist: { en: 'Add to Playlist', fa: 'افزودن به پلی لیست' },
  addToFavorites: { en: 'Add to Favorites', fa: 'اضافه کردن به محبوب ها' },
  removeFromFavorites: { en: 'Remove from Favorites', fa: 'حذف از محبوبها' },
  download: { en: 'Download', fa: 'دانلود' },
  downloadsUnavailable: { en: 'Downloads are not available in the web version.', fa: 'دانلود در نسخه وب در دسترس نیست.' },
  removeFromDownloads: { en: 'Remove from downloads list', fa: 'حذف از دانلود شدهها' },
  removeFromDownloadsQuestion: { en: 'Are you sure you want to remove this song from downloads list?', fa: 'مطمئنید که از دانلود شدهها حذف شود؟' },
  share: { en: 'Share', fa: 'اشتراک گذاری' },
  report: { en: 'Report a violation or missing a song', fa: 'گزارش خطا یا ایراد' },
} as const;
