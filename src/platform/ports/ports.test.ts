/*
 * Holds the two port registries to the same contract: one owner per name, and copied messages
 * delivered later and in order. The shared cases run against a fresh registry of each kind, and a
 * last test crosses a real thread boundary, where only the shared name table connects the two
 * sides.
 */
import { Worker } from 'node:worker_threads';
import { join } from 'node:path';
import { createInProcessPortRegistry } from './in_process_ports';
import { createSharedPortNames, createThreadPortRegistry } from './ports_adapter.node';
import type { PortRegistry } from './ports';

describe.each<[string, () => PortRegistry]>([
  ['in one context', createInProcessPortRegistry],
  ['across threads', () => createThreadPortRegistry(createSharedPortNames())],
])('named ports %s', (_name, create) => {
  test('a taken name is refused until its mapping is removed; a lookup finds the registered port', async () => {
    const ports = create();
    const [first, second] = [ports.createReceivePort(), ports.createReceivePort()];
    expect(ports.lookupPortByName('downloader_send_port')).toBeNull();
    expect(ports.registerPortWithName(first.sendPort, 'downloader_send_port')).toBe(true);
    expect(ports.registerPortWithName(second.sendPort, 'downloader_send_port')).toBe(false);
    expect(ports.removePortNameMapping('downloader_send_port')).toBe(true);
    expect(ports.removePortNameMapping('downloader_send_port')).toBe(false);
    expect(ports.registerPortWithName(second.sendPort, 'downloader_send_port')).toBe(true);

    const heard: unknown[] = [];
    // Listening starts before the first send, since a message that arrives while a port has no
    // listener is dropped. The third message ends the wait.
    const done = new Promise<void>((resolve) =>
      second.listen((message) => {
        heard.push(message);
        if (heard.length === 3) resolve();
      }),
    );
    const message = ['task-1', 2, 40];
    // Across threads the lookup may return a different object with the same port id, so the test
    // proves the match by delivery, not by identity.
    const port = ports.lookupPortByName('downloader_send_port')!;
    port.send(message);
    // Changing the array after `send` must not show at the receiver, which still hears 2.
    message[1] = 5;
    port.send([true]);
    port.send(['task-1', 3, 100]);
    // Delivery is later, never inside send.
    expect(heard).toEqual([]);
    await done;
    expect(heard).toEqual([['task-1', 2, 40], [true], ['task-1', 3, 100]]);
    first.close();
    second.close();
  });
});

test('a worker thread finds the port the main thread registered and reaches it', async () => {
  const names = createSharedPortNames();
  const ports = createThreadPortRegistry(names);
  const port = ports.createReceivePort();
  ports.registerPortWithName(port.sendPort, 'downloader_send_port');
  const heard = new Promise<unknown>((resolve) => port.listen(resolve));
  // The name is registered before the worker starts, because the worker looks it up once and sends
  // nothing if it is missing.
  const worker = new Worker(join(__dirname, '../../db/testing/ts_worker.js'), {
    workerData: { script: join(__dirname, 'testing/send_from_worker.ts'), names },
  });
  expect(await heard).toEqual([true]);
  await worker.terminate();
  port.close();
});
