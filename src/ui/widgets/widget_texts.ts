/** The texts of the shared views, each in English and Persian; views pick one with `AppLocalizations.pick`. */
export const widgetTexts = {
  specialContent: { en: 'Special Content', fa: 'محتوای ویژه' },
  errorOccurred: { en: 'Error Occurred', fa: 'خطایی رخ داده است' },
  retry: { en: 'Retry', fa: 'تلاش مجدد' },
  noInternet: { en: 'No internet connection', fa: 'لطفا اتصال اینترنت خود را بررسی کنید' },
  follow: { en: 'Follow', fa: 'دنبال کنید' },
  followed: { en: 'Followed', fa: 'دنبال شده' },
  yes: { en: 'Yes', fa: 'بله' },
  no: { en: 'No', fa: 'خیر' },
  ok: { en: 'Ok', fa: 'متوجه شدم' },
  later: { en: 'Later', fa: 'بعدا' },
  update: { en: 'Update', fa: 'بروزرسانی' },
} as const;

export type WidgetText = (typeof widgetTexts)[keyof typeof widgetTexts];
