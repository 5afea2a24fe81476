/** The texts of the notifications page, in English and Persian. */
export const notificationTexts = {
  notifications: { en: 'Notifications', fa: 'اعلانها' },
  all: { en: 'All', fa: 'همه' },
  comments: { en: 'Comments', fa: 'نظرات' },
} as const;
