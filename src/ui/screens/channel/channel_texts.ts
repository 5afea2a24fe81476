/** The texts of the channel pages, in English and Persian. */
export const channelTexts = {
  videos: { en: 'Videos', fa: 'ویدیوها' },
  playlists: { en: 'Playlists', fa: 'پلی لیستها' },
} as const;
