/** The texts of the videos tab, each in English and Persian. */
export const videosTexts = {
  newest: { en: 'Newest', fa: 'جدیدترین ها' },
  mostViewed: { en: 'Most Viewed', fa: 'پربازدیدترین ها' },
} as const;
