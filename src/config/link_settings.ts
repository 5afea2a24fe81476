/** Build-time links of the support and sharing helpers; EXPO_PUBLIC_* variables are inlined by Metro. */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const LinkSettings = {
  /** The support chat on a messenger. */
  supportChatLink: setting(process.env.EXPO_PUBLIC_SUPPORT_CHAT_LINK, 'https://t.me/korvalen_support'),
  supportPhoneNumber: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+982100000000'),
  instagramProfilePrefix: setting(process.env.EXPO_PUBLIC_INSTAGRAM_PREFIX, 'https://instagram.com/'),
  /** The web site's base address used in shared links. */
  webSiteBaseUrl: setting(process.env.EXPO_PUBLIC_WEB_SITE, 'https://korvalen.example'),
} as const;
