/** How `ImageView` gets a picture: none (the placeholder at once), from a file, or from the network. */
export type ImageAddress =
  | { readonly kind: 'none' }
  | { readonly kind: 'file'; readonly uri: string }
  | { readonly kind: 'network'; readonly uri: string };

const none: ImageAddress = Object.freeze({ kind: 'none' });

// scheme ":" [ "//" authority ] path [ "?" query ] [ "#" fragment ]
const addressPattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):(\/\/[^/?#]*)?([^?#]*)/;

/**
 * Sorts an address by its scheme. An address with an empty path (an empty text, or a host and nothing
 * after it) loads nothing; neither does text without a scheme, which no loader could fetch.
 */
export function imageAddressOf(uri: string): ImageAddress {
  const match = addressPattern.exec(uri);
  if (match === null) return none;
  const [, scheme, , path] = match;
  if (path === '') return none;
  return scheme.toLowerCase() === 'file' ? { kind: 'file', uri } : { kind: 'network', uri };
}
