/** The texts of the problem report page, in English and Persian. */
export const reportErrorTexts = {
  title: { en: 'Report a violation or missing a song', fa: 'گزارش خطا یا ایراد' },
  send: { en: 'Send', fa: 'ارسال' },
  selectError: { en: 'Please select an error', fa: 'لطفا خطا یا ایراد را مشخص کنید' },
  descriptionHint: { en: 'Add report description', fa: 'توضیحات تکمیلی' },
  descriptionRequired: { en: 'Enter report description', fa: 'لطفا توضیحات تکمیلی را وارد کنید' },
  sent: { en: 'Report Sent Successfully', fa: 'گزارش با موفقیت ارسال شد' },
} as const;
