/** The texts of the details below the video, in English and Persian. */
export const mediaDetailsTexts = {
  views: { en: 'Views', fa: 'بازدید' },
  chat: { en: 'Chat', fa: 'گفتگو' },
  save: { en: 'Save', fa: 'ذخیره' },
  playlist: { en: 'Playlist', fa: 'در حال پخش' },
  prerequisites: { en: 'Prerequisites', fa: 'پیش نیازها' },
  attachments: { en: 'Attachments', fa: 'ضمیمهها' },
} as const;
