/** The about page's texts; the description is four paragraphs in each language. */
export const aboutTexts = {
  title: { en: 'About Us', fa: 'درباره ما' },
  appName: { en: 'Korvalen', fa: 'کوروالن' },
  followInstagram: { en: 'Follow us on the Instagram', fa: 'با ما در شبکه\u200cی اجتماعی اینستاگرام همراه باشید' },
  supportPaths: { en: 'Communication paths with support', fa: 'مسیر های ارتباط با پشتیبانی' },
  version: { en: 'Version', fa: 'نسخه' },
  descriptionEn: [
    'Korvalen is a comprehensive software for producing, gathering and publishing high-quality scientific and educational content.  In this application, an attempt is made to present difficult and complex concepts to the audience in a simple way by presenting short documentaries in the shortest possible time with the best visual effects.',
    'This application is designed and developed for mobile phones (Android & IOS) and offers its selected content in Persian, English, Arabic, Turkish and other languages \u200b\u200bto its audience.',
    "Also, in this software, a set of tools are provided to help the audience to learn the words and specialized terms of each field in addition to it's scientific content.",
    'It references of the best foreign documentaries with exclusive dubbing and subtitles, as well as a platform for presenting scientific and educational documentaries produced in the "Orvantis".',
  ],
  descriptionFa: [
    'کوروالن نرم\u200cافزار جامع تولید، تجمیع و انتشار محتوای فاخر علمی و آموزشی می\u200cباشد. در این نرم\u200cافزار سعی بر این است تا با ارائه مستند های کوتاه، در کمترین زمان ممکن با بهترین جلوه\u200cهای بصری، مفاهیم سخت و پیچیده به صورت ساده در اختیار مخاطبان قرار گیرد.',
    'این نرم\u200cافزار در بستر گوشی\u200cهای همراه طراحی و توسعه داده شده است و محتوای منتخب خود را به زبان\u200cهای فارسی، انگلیسی، عربی، ترکی و غیره به مخاطبان خود ارائه می\u200cدهد.',
    'همچنین در این نرم\u200cافزار بستری فراهم شده تا به مخاطبان کمک کند علاوه بر آموزش مطالب علمی، کلمات و اصطلاحات تخصصی هر حوزه را نیز بیاموزند.',
    'مرجع بهترین مستند های خارجی با دوبله و زیرنویس اختصاصی، همچنین بستری جهت ارائه\u200cی مستند های علمی و آموزشی تولید شده در اورونتیس.',
  ],
} as const;
