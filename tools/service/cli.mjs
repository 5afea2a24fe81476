#!/usr/bin/env node
// Starts the local service for the demo and for manual runs:
//   node tools/service/cli.mjs [--port 8090] [--dictionary-port 8091] [--web-root dist] [--media-root tools/media/out]
// Stops on Ctrl-C. The service is written in TypeScript; ts_loader.mjs lets plain `node` run it.
import { register } from 'node:module';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

register('./ts_loader.mjs', import.meta.url);
const { startService } = await import('./start_service.ts');

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '8090' },
    'dictionary-port': { type: 'string', default: process.env.DICTIONARY_PORT ?? '8091' },
    'web-root': { type: 'string' },
    'media-root': { type: 'string', default: resolve(import.meta.dirname, '../media/out') },
    'token-ttl': { type: 'string' },
  },
});

function portOf(text) {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Not a port: ${text}`);
    process.exit(2);
  }
  return port;
}

const service = await startService({
  port: portOf(values.port),
  dictionaryPort: portOf(values['dictionary-port']),
  webRoot: values['web-root'] && resolve(values['web-root']),
  mediaRoot: values['media-root'] && resolve(values['media-root']),
  accessTokenTtlMs: values['token-ttl'] ? Number(values['token-ttl']) * 1000 : undefined,
  // This is the demo's service: its test endpoints answer, and say so.
  testEndpoints: 'demo',
});
console.log(`[service] API root ${service.apiRoot}, dictionary root ${service.dictionary.origin}`);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => service.close().then(() => process.exit(0)));
}
