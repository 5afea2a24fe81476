/** The texts of the item tiles and lists, each in English and Persian. */
export const itemTexts = {
  subscribeToWatch: { en: 'You must subscribe to watch this video.', fa: 'برای دسترسی به محتوای ویژه، ابتدا باید اشتراک تهیه کنید.' },
  video: { en: 'Video', fa: 'ویدیو' },
  accountIsPrivate: { en: 'Account is Private', fa: 'حساب خصوصی است' },
  follower: { en: 'Follower', fa: 'دنبال کننده' },
  more: { en: 'More', fa: 'بیشتر' },
  play: { en: 'Play', fa: 'پخش' },
  source: { en: 'Source', fa: 'منبع' },
} as const;
