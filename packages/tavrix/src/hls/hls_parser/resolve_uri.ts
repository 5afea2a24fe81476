// Reference resolution of RFC 3986 section 5.2, strict, without normalisation. It never throws, so a
// malformed address in a playlist is carried through to the fetch that will report it.
const URI_PARTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#([\s\S]*))?$/;

interface UriParts {
  scheme?: string;
  authority?: string;
  path: string;
  query?: string;
  fragment?: string;
}

function split(uri: string): UriParts {
  // The pattern matches every string: each group may be empty.
  const m = URI_PARTS.exec(uri) as RegExpExecArray;
  return { scheme: m[1], authority: m[2], path: m[3], query: m[4], fragment: m[5] };
}

/**
 * RFC 3986 section 5.2.4, read with an index and an output of whole segments ("/name", or "name" at
 * the start), so that each step costs the length of its segment: cutting and growing one string made
 * long paths of "a/../" quadratic.
 */
function removeDotSegments(path: string): string {
  if (!path.includes('.')) return path;
  const output: string[] = [];
  const length = path.length;
  let i = 0;
  while (i < length) {
    const rest = length - i;
    if (path.startsWith('../', i)) i += 3;
    else if (path.startsWith('./', i)) i += 2;
    else if (path.startsWith('/./', i)) i += 2;
    else if (rest === 2 && path.startsWith('/.', i)) {
      output.push('/');
      i = length;
    } else if (path.startsWith('/../', i)) {
      i += 3;
      output.pop();
    } else if (rest === 3 && path.startsWith('/..', i)) {
      output.pop();
      output.push('/');
      i = length;
    } else if ((rest === 1 && path[i] === '.') || (rest === 2 && path.startsWith('..', i))) i = length;
    else {
      const next = path.indexOf('/', path.charCodeAt(i) === 47 ? i + 1 : i);
      const end = next < 0 ? length : next;
      output.push(path.slice(i, end));
      i = end;
    }
  }
  return output.join('');
}

// A playlist resolves all its addresses against one base: split it once.
let lastBase: string | undefined;
let lastBaseParts: UriParts | undefined;

function splitBase(base: string): UriParts {
  if (base !== lastBase || lastBaseParts === undefined) {
    lastBaseParts = split(base);
    lastBase = base;
  }
  return lastBaseParts;
}

function merge(base: UriParts, path: string): string {
  if (base.authority !== undefined && base.path === '') return `/${path}`;
  return base.path.slice(0, base.path.lastIndexOf('/') + 1) + path;
}

/** Resolves `reference` against `base` (both as written in a playlist or manifest). */
export function resolveUri(base: string, reference: string): string {
  const r = split(reference);
  const t: UriParts = { path: '' };
  if (r.scheme !== undefined) {
    t.scheme = r.scheme;
    t.authority = r.authority;
    t.path = removeDotSegments(r.path);
    t.query = r.query;
  } else {
    const b = splitBase(base);
    if (r.authority !== undefined) {
      t.authority = r.authority;
      t.path = removeDotSegments(r.path);
      t.query = r.query;
    } else {
      if (r.path === '') {
        t.path = b.path;
        t.query = r.query ?? b.query;
      } else {
        t.path = removeDotSegments(r.path.startsWith('/') ? r.path : merge(b, r.path));
        t.query = r.query;
      }
      t.authority = b.authority;
    }
    t.scheme = b.scheme;
  }
  t.fragment = r.fragment;
  let out = '';
  if (t.scheme !== undefined) out += `${t.scheme}:`;
  if (t.authority !== undefined) out += `//${t.authority}`;
  out += t.path;
  if (t.query !== undefined) out += `?${t.query}`;
  if (t.fragment !== undefined) out += `#${t.fragment}`;
  return out;
}
