import { resolve } from 'node:path';
import { startService } from '../tools/service/start_service';

export type AppServer = Awaited<ReturnType<typeof startService>>;

/** The web build the browser tests export for themselves, apart from the demo's `dist`. */
export const e2eWebRoot = resolve(__dirname, '../dist-e2e');

/** The local service on a free loopback port, serving the exported web build at its root. */
export function startAppServer(): Promise<AppServer> {
  return startService({
    port: 0,
    webRoot: e2eWebRoot,
    mediaRoot: resolve(__dirname, '../tools/media/out'),
    log: () => {},
    testEndpoints: 'test',
  });
}
