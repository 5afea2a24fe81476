/** Interface language; stored by member name. */
export enum Language {
  en = 'en',
  fa = 'fa',
}

const acceptLanguages: Readonly<Record<Language, string>> = {
  [Language.en]: 'en-US',
  [Language.fa]: 'fa-IR',
};

/** The "Accept-Language" header value of a language. */
export function acceptLanguage(language: Language): string {
  return acceptLanguages[language];
}
