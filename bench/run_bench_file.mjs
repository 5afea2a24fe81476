// Runs one bench file in this plain Node process, its TypeScript transpiled by the service's loader.
import { register } from 'node:module';
import { pathToFileURL } from 'node:url';

register('../tools/service/ts_loader.mjs', import.meta.url);
await import(pathToFileURL(process.argv[2]).href);
