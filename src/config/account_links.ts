/**
 * Build-time settings of the sign-in, about and contact pages. EXPO_PUBLIC_* variables override them;
 * the defaults are the demo's.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const AccountLinks = {
  privacyPageEn: setting(process.env.EXPO_PUBLIC_PRIVACY_PAGE_EN, 'https://korvalen.example/en/privacy'),
  privacyPageFa: setting(process.env.EXPO_PUBLIC_PRIVACY_PAGE_FA, 'https://korvalen.example/fa/privacy'),
  termsPageEn: setting(process.env.EXPO_PUBLIC_TERMS_PAGE_EN, 'https://korvalen.example/en/terms'),
  termsPageFa: setting(process.env.EXPO_PUBLIC_TERMS_PAGE_FA, 'https://korvalen.example/fa/terms'),
  /** The maker's account name and the profile link form it is appended to. */
  instagramAccount: setting(process.env.EXPO_PUBLIC_INSTAGRAM_ACCOUNT, 'orvantis'),
  instagramProfileLink: setting(process.env.EXPO_PUBLIC_INSTAGRAM_PROFILE_LINK, 'https://instagram.example/'),
  supportPhone: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+982100000000'),
  supportChatLink: setting(process.env.EXPO_PUBLIC_SUPPORT_CHAT_LINK, 'https://chat.example/korvalen_support'),
} as const;
