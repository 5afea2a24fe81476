/** The both-language texts of the player's settings sheets. */
export const menuTexts = {
  quality: { en: 'Quality', fa: 'کیفیت' },
  subtitle: { en: 'Subtitle', fa: 'زیرنویس' },
  subtitleCustomization: { en: 'Subtitle Customization', fa: 'شخصی سازی زیرنویس' },
  audio: { en: 'Audio', fa: 'صوت' },
  playbackSpeed: { en: 'Playback Speed', fa: 'سرعت پخش' },
} as const;
