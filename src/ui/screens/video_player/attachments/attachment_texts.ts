/** The texts of the attachments tab, in English and Persian. */
export const attachmentTexts = {
  noData: { en: 'No Data', fa: 'داده ای یافت نشد' },
  fileSize: { en: 'File size', fa: 'حجم فایل' },
  fileType: { en: 'File type', fa: 'نوع فایل' },
  toBeDownloaded: { en: ' to be downloaded?', fa: ' دانلود شود؟' },
  deleteQuestion: { en: 'Delete This Attachment?', fa: 'این ضمیمه حذف شود؟' },
  unavailable: { en: 'Attachments cannot be downloaded in the web build.', fa: 'دانلود ضمیمه‌ها در نسخه وب ممکن نیست.' },
} as const;
