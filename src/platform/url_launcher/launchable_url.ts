import { UrlNotAllowedError } from './url_not_allowed_error';

/** The schemes of links from outside the app (the service, pushes, descriptions): the only ones opened for them. */
export const webSchemes: readonly string[] = ['http', 'https'];

const schemePattern = /^([a-z][a-z0-9+.-]*):/i;
const unsafeCharacters = /[\u0000-\u0020\u007f-\u009f\u2028\u2029]/;

/**
 * The link itself when it may be opened: a scheme from `allowedSchemes` (compared without case),
 * no blanks or control characters, and a host for web links. Throws `UrlNotAllowedError` otherwise.
 */
export function launchableUrl(url: string, allowedSchemes: readonly string[]): string {
  if (unsafeCharacters.test(url)) throw new UrlNotAllowedError(url, 'it holds blanks or control characters');
  const scheme = schemePattern.exec(url)?.[1]?.toLowerCase();
  if (scheme === undefined) throw new UrlNotAllowedError(url, 'it has no scheme');
  if (!allowedSchemes.some((allowed) => allowed.toLowerCase() === scheme)) {
    throw new UrlNotAllowedError(url, `the scheme "${scheme}" is not allowed`);
  }
  if (webSchemes.includes(scheme) && !/^[a-z]+:\/\/[^/?#]+/i.test(url)) {
    throw new UrlNotAllowedError(url, 'a web link needs a host');
  }
  return url;
}

/** Whether a link from outside the app may be opened: an http or https link with a host, nothing unsafe in it. */
export function isWebLink(url: string): boolean {
  try {
    launchableUrl(url, webSchemes);
    return true;
  } catch {
    return false;
  }
}
