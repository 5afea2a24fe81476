/** One place that may receive the token: an origin and the path below which it holds. */
interface Root {
  origin: string;
  /** "" for a whole host, else a path without its trailing "/". */
  path: string;
}

function rootOf(address: string): Root | null {
  try {
    const url = new URL(address);
    return { origin: url.origin, path: url.pathname.replace(/\/+$/, '') };
  } catch {
    return null;
  }
}

/** The page's address in a browser, against which the transport resolves addresses such as "//host/x". */
function pageAddress(): string | undefined {
  const href = (globalThis as { location?: { href?: unknown } }).location?.href;
  return typeof href === 'string' ? href : undefined;
}

/** Where the bearer token may go: addresses under the API root and on the dictionary host, nowhere else. */
export class BearerScope {
  private readonly _roots: Root[];

  constructor(apiRoot: string, dictionaryRoot: string) {
    this._roots = [rootOf(apiRoot), rootOf(dictionaryRoot)].filter((r): r is Root => r !== null);
  }

  /** `address` is the full address as the HTTP client built it, resolved the way the transport resolves it. */
  allows(address: string): boolean {
    let url: URL;
    try {
      url = new URL(address, pageAddress());
    } catch {
      return false;
    }
    return this._roots.some((root) => url.origin === root.origin && (root.path === '' || url.pathname === root.path || url.pathname.startsWith(`${root.path}/`)));
  }
}
