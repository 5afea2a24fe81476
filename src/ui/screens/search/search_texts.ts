/** The texts of the search pages, in English and Persian. */
export const searchTexts = {
  search: { en: 'Search', fa: 'جستجو' },
  latestSearches: { en: 'Latest Searches', fa: 'آخرین جستجو شدهها' },
  mostSearches: { en: 'Most Searches', fa: 'بیشترین جستجو شدهها' },
  noResults: { en: 'No results found', fa: 'نتیجه ای یافت نشد' },
  tags: { en: 'Tags', fa: 'هشتگها' },
  videos: { en: 'Videos', fa: 'ویدیوها' },
  channel: { en: 'Channel', fa: 'کانال' },
  playlists: { en: 'Playlists', fa: 'پلی لیستها' },
  category: { en: 'Category', fa: 'دسته بندی' },
} as const;

