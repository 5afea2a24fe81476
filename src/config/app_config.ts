/**
 * Build-time settings. Values come from EXPO_PUBLIC_* variables, which Metro inlines at build time;
 * the defaults suit the demo, where the local service serves the web build and the API on one origin.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function sameOriginOr(fallback: string): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin.startsWith('http') ? location.origin : fallback;
}

const demoOrigin = 'http://127.0.0.1:8090';

export const AppConfig = {
  /** The API root; its path ends in "/api". */
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_ROOT, `${sameOriginOr(demoOrigin)}/api`),
  apiVersion: 1,
  /** The dictionary host (the second service, same "/api/v1" layout). */
  dictionaryBaseUrl: setting(process.env.EXPO_PUBLIC_DICTIONARY_ROOT, 'http://127.0.0.1:8091'),
  /** Public host name looked up by the reachability test. */
  reachabilityHost: setting(process.env.EXPO_PUBLIC_REACHABILITY_HOST, 'example.com'),
  /** Store pages for updates. */
  standardStoreDetailsLink: setting(process.env.EXPO_PUBLIC_STORE_DETAILS_LINK, 'market://details?id='),
  alternativeStoreDetailsLink: setting(process.env.EXPO_PUBLIC_ALT_STORE_DETAILS_LINK, ''),
  alternativeStoreSignature: setting(process.env.EXPO_PUBLIC_ALT_STORE_SIGNATURE, ''),
  appStorePage: setting(process.env.EXPO_PUBLIC_APP_STORE_PAGE, ''),
  connectTimeoutMs: 30000,
  receiveTimeoutMs: 30000,
} as const;
