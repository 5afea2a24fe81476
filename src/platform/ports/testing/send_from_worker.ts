// Looks up the port the main thread registered and sends [true] to it.
import { workerData } from 'node:worker_threads';
import { createThreadPortRegistry, type SharedPortNames } from '../ports_adapter.node';

const ports = createThreadPortRegistry((workerData as { names: SharedPortNames }).names);
ports.lookupPortByName('downloader_send_port')?.send([true]);
