/** Build-time links of the sharing helpers (the support links are in `AccountLinks`); EXPO_PUBLIC_* variables are inlined by Metro. */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const LinkSettings = {
  /** The web site's base address used in shared links. */
  webSiteBaseUrl: setting(process.env.EXPO_PUBLIC_WEB_SITE, 'https://korvalen.example'),
} as const;
