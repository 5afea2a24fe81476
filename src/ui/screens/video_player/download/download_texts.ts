/** The texts of the player's download button and its sheets, in English and Persian. */
export const downloadTexts = {
  download: { en: 'Download', fa: 'دانلود' },
  downloaded: { en: 'Downloaded', fa: 'دانلود شده' },
  selectQuality: { en: 'Select Quality', fa: 'انتخاب کیفیت' },
  removeFromDownloads: { en: 'Remove from downloads list', fa: 'حذف از دانلود شدهها' },
  removeQuestion: { en: 'Are you sure you want to remove this song from downloads list?', fa: 'مطمئنید که از دانلود شدهها حذف شود؟' },
  needsStorage: { en: 'Korvalen requires access to storage to download.', fa: 'کوروالن برای دانلود نیاز به دسترسی به فضای ذخیره سازی دارد.' },
  cancel: { en: 'Cancel', fa: 'انصراف' },
  allowAccess: { en: 'Allow Access', fa: 'اجازه دسترسی' },
  unavailable: { en: 'Downloads are not available in the web build.', fa: 'دانلود در نسخه وب در دسترس نیست.' },
} as const;
