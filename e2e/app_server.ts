import { resolve } from 'node:path';
import { startService } from '../tools/service/start_service';

export type AppServer = Awaited<ReturnType<typeof startService>>;

/** The local service on a free loopback port, serving the exported web build at its root. */
export function startAppServer(): Promise<AppServer> {
  return startService({
    port: 0,
    webRoot: resolve(__dirname, '../dist'),
    mediaRoot: resolve(__dirname, '../tools/media/out'),
    log: () => {},
    testEndpoints: 'test',
  });
}
