/** The path segments and query values of a link. */
export interface LinkParts {
  readonly scheme: string | null;
  readonly segments: readonly string[];
  readonly query: ReadonlyMap<string, string>;
}

const schemeAndAuthority = /^([a-z][a-z0-9+.-]*):\/\/[^/?#]*/i;
const schemeOnly = /^([a-z][a-z0-9+.-]*):/i;
const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));

/**
 * Splits a link by the URI rules without a URL class (the phones' runtime has only a partial one):
 * the scheme and host are cut off, so "app://video?id=1" has no path segments while
 * "https://site/video?id=1" has "video". Throws on malformed escapes.
 */
export function linkParts(link: string): LinkParts {
  const withoutFragment = link.split('#', 1)[0];
  const question = withoutFragment.indexOf('?');
  const beforeQuery = question < 0 ? withoutFragment : withoutFragment.slice(0, question);
  const queryText = question < 0 ? '' : withoutFragment.slice(question + 1);
  const authority = schemeAndAuthority.exec(beforeQuery);
  const scheme = authority ?? schemeOnly.exec(beforeQuery);
  const path = authority ? beforeQuery.slice(authority[0].length) : scheme ? beforeQuery.slice(scheme[0].length) : beforeQuery;
  const query = new Map<string, string>();
  for (const pair of queryText.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decode(equals < 0 ? pair : pair.slice(0, equals));
    if (!query.has(key)) query.set(key, equals < 0 ? '' : decode(pair.slice(equals + 1)));
  }
  return { scheme: scheme ? scheme[1].toLowerCase() : null, segments: path.split('/').filter((s) => s !== '').map(decode), query };
}
