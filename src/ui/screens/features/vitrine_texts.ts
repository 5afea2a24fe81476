/** The texts of the home rows, each in English and Persian. */
export const vitrineTexts = {
  watch: { en: 'Watch', fa: 'تماشا' },
} as const;
