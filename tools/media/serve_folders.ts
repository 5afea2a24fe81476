import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingHttpHeaders } from 'node:http';
import { resolve, sep } from 'node:path';

import { type LoopbackServer, serveLoopback } from './serve_loopback';

export interface ServedRequest {
  path: string;
  headers: IncomingHttpHeaders;
}

export interface FolderServer extends LoopbackServer {
  /** Every request received, in order. */
  requests: ServedRequest[];
}

/**
 * Serves folders under URL prefixes (`{ '/media': dir }`) on loopback port 0, for tests that need
 * real addresses. Missing files get a 404 with a text body; paths never leave their folder.
 */
export async function serveFolders(mounts: Readonly<Record<string, string>>): Promise<FolderServer> {
  const requests: ServedRequest[] = [];
  const server = await serveLoopback((req, res) => {
    let path: string;
    try {
      path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    } catch {
      path = '';
    }
    requests.push({ path, headers: req.headers });
    const mount = Object.keys(mounts).find((prefix) => path.startsWith(`${prefix}/`));
    const root = mount === undefined ? undefined : resolve(mounts[mount]);
    const file = root === undefined || mount === undefined ? undefined : resolve(root, `.${path.slice(mount.length)}`);
    const notFound = () => res.writeHead(404, { 'content-type': 'text/plain' }).end(`Not found: ${path}`);
    if (root === undefined || file === undefined || !file.startsWith(root + sep)) return notFound();
    stat(file).then(
      (info) => {
        if (!info.isFile()) return notFound();
        res.writeHead(200, { 'content-length': info.size });
        createReadStream(file).pipe(res);
      },
      notFound,
    );
  });
  return { ...server, requests };
}
