/** The both-language texts of the subtitle style editor. */
export const subtitleStyleTexts = {
  below: { en: 'Subtitles Below', fa: 'زیرنویس پایین' },
  above: { en: 'Subtitle Above', fa: 'زیرنویس بالا' },
  color: { en: 'Subtitle Color', fa: 'رنگ زیرنویس' },
  fontSize: { en: 'Font Size', fa: 'اندازه فونت' },
  bold: { en: 'Font Bold', fa: 'فونت برجسته' },
  background: { en: 'Background', fa: 'پس زمینه' },
  opacity: { en: 'Background Opacity', fa: 'شفافیت پس زمینه' },
} as const;
