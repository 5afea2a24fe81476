/** The profile link of an address under `prefix`; the address is one path segment, so nothing in it can change the link's host or path. */
export function instagramProfileLink(prefix: string, address: string): string {
  return `${prefix}${encodeURIComponent(address.trim().replace(/^@/, ''))}`;
}
