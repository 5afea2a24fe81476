/**
 * The file address of a local path ("/a b.jpg" gives "file:///a%20b.jpg"); an address that already
 * has a scheme ("file:///...", "content://...") or a browser's picked picture (a data or blob address)
 * is kept as it is.
 */
export function fileAddress(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(path) || /^(data|blob):/i.test(path)) return path;
  const encoded = path.split('/').map(encodeURIComponent).join('/');
  return path.startsWith('/') ? `file://${encoded}` : encoded;
}
