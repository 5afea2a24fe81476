// One download through the app's Node download manager in a process of its own, so its peak memory
// can be read from outside: node download_child.mjs <url> <folder> [--idle]
import { register } from 'node:module';

register('../../tools/service/ts_loader.mjs', import.meta.url);
const { createNodeDownloadManager } = await import('../../src/platform/download_manager/download_manager_adapter.node.ts');
const { DownloadTaskStatus } = await import('../../src/platform/download_manager/download_manager.ts');

const [url, folder, idle] = process.argv.slice(2);
const manager = createNodeDownloadManager({ databaseFile: `${folder}/tasks.sqlite` });
await manager.initialize();
if (idle === '--idle') {
  process.stdout.write(JSON.stringify({ ms: 0 }) + '\n');
  process.exit(0);
}
const started = process.hrtime.bigint();
const finished = new Promise((resolve, reject) => {
  manager.registerCallback((_id, status) => {
    if (status === DownloadTaskStatus.complete) resolve();
    if (status === DownloadTaskStatus.failed || status === DownloadTaskStatus.canceled) reject(new Error(`download ended with ${status}`));
  }, 10);
});
await manager.enqueue({ url, savedDir: folder, fileName: 'ours.bin', headers: {}, showNotification: false, openFileFromNotification: false, requiresStorageNotLow: true, saveInPublicStorage: false });
await finished;
process.stdout.write(JSON.stringify({ ms: Number(process.hrtime.bigint() - started) / 1e6 }) + '\n');
manager.close();
process.exit(0);
