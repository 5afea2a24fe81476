/** The both-language texts of the player's controls. */
export const controlsTexts = {
  subscribe: { en: 'You must subscribe to watch this video.', fa: 'برای دسترسی به محتوای ویژه، ابتدا باید اشتراک تهیه کنید.' },
  subscription: { en: 'Subscription', fa: 'خرید اشتراک' },
  error: { en: 'This video could not be played.', fa: 'پخش این ویدیو ممکن نشد.' },
  retry: { en: 'Retry', fa: 'تلاش مجدد' },
  dictionaryHint: { en: 'Dictionary is only available in full screen mode of the player.', fa: 'دیشکنری فقط در حالت تمام صفحهی پلیر در دسترس است.' },
  fullScreen: { en: 'Full Screen', fa: 'تمام صفحه' },
  seconds: { en: 'Seconds', fa: 'ثانیه' },
  noBrightness: { en: 'Screen brightness is not available in the web build', fa: 'روشنایی صفحه در نسخه‌ی وب در دسترس نیست' },
} as const;
