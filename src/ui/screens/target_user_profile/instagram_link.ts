/** Where an Instagram address opens: the profile page under this prefix (a build setting). */
export const instagramProfilePrefix = process.env.EXPO_PUBLIC_INSTAGRAM_PROFILE_LINK || 'https://www.instagram.com/';

/** The profile link of an address; the address is one path segment, so nothing in it can change the link's host or path. */
export function instagramProfileLink(address: string): string {
  return `${instagramProfilePrefix}${encodeURIComponent(address.trim().replace(/^@/, ''))}`;
}
