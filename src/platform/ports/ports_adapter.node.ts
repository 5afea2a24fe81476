import { BroadcastChannel } from 'node:worker_threads';
import { copyMessage, type PortRegistry, type ReceivePort, type SendPort } from './ports';

/** What a worker is given so that its registry sees the same names: pass it in `workerData`. */
export interface SharedPortNames {
  readonly buffer: SharedArrayBuffer;
}

const CAPACITY = 64 * 1024;
const HEADER = 8;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

export function createSharedPortNames(): SharedPortNames {
  return { buffer: new SharedArrayBuffer(CAPACITY) };
}

/** The name table: a JSON map from name to port id in shared memory, changed under a spin lock. */
function nameTable(shared: SharedPortNames) {
  const lock = new Int32Array(shared.buffer, 0, 2);
  const bytes = new Uint8Array(shared.buffer, HEADER);
  const read = (): Record<string, string> => {
    const length = Atomics.load(lock, 1);
    return length === 0 ? {} : (JSON.parse(decoder.decode(bytes.slice(0, length))) as Record<string, string>);
  };
  const write = (table: Record<string, string>) => {
    const encoded = encoder.encode(JSON.stringify(table));
    if (encoded.length > bytes.length) throw new Error('too many port names');
    bytes.set(encoded);
    Atomics.store(lock, 1, encoded.length);
  };
  return function change<T>(body: (table: Record<string, string>) => { table?: Record<string, string>; result: T }): T {
    while (Atomics.compareExchange(lock, 0, 0, 1) !== 0) Atomics.wait(lock, 0, 1, 1);
    try {
      const { table, result } = body(read());
      if (table) write(table);
      return result;
    } finally {
      Atomics.store(lock, 0, 0);
      Atomics.notify(lock, 0);
    }
  };
}

const channelName = (id: string) => `port:${id}`;

/** A send port that knows the id of its receiver, so the registry can hand it to another thread. */
class ThreadSendPort implements SendPort {
  private channel: BroadcastChannel | undefined;

  constructor(readonly id: string) {}

  send(message: unknown): void {
    if (!this.channel) {
      this.channel = new BroadcastChannel(channelName(this.id));
      this.channel.unref();
    }
    this.channel.postMessage(copyMessage(message));
  }
}

class ThreadReceivePort implements ReceivePort {
  readonly sendPort: ThreadSendPort;
  private readonly channel: BroadcastChannel;
  private readonly listeners: ((message: unknown) => void)[] = [];

  constructor(id: string) {
    this.sendPort = new ThreadSendPort(id);
    this.channel = new BroadcastChannel(channelName(id));
    this.channel.unref();
    this.channel.onmessage = (event) => {
      for (const listener of this.listeners) listener((event as MessageEvent).data);
    };
  }

  listen(listener: (message: unknown) => void): void {
    this.listeners.push(listener);
  }

  close(): void {
    this.channel.close();
  }
}

/**
 * Named ports across worker threads: messages travel on a broadcast channel per port (copied, in
 * order), names live in shared memory so a lookup in any thread sees what another registered.
 */
export function createThreadPortRegistry(shared: SharedPortNames): PortRegistry {
  const change = nameTable(shared);
  // One channel per receiver and thread, so everything this thread sends it stays in one queue.
  const senders = new Map<string, ThreadSendPort>();
  const sender = (id: string) => {
    let port = senders.get(id);
    if (!port) senders.set(id, (port = new ThreadSendPort(id)));
    return port;
  };
  return {
    createReceivePort: () => new ThreadReceivePort(`${process.pid}-${Math.random().toString(36).slice(2)}`),
    registerPortWithName(port, name) {
      if (!(port instanceof ThreadSendPort)) throw new TypeError('only ports of this registry can be registered');
      return change((table) => (name in table ? { result: false } : { table: { ...table, [name]: port.id }, result: true }));
    },
    removePortNameMapping(name) {
      return change((table) => {
        if (!(name in table)) return { result: false };
        const rest = { ...table };
        delete rest[name];
        return { table: rest, result: true };
      });
    },
    lookupPortByName(name) {
      const id = change((table) => ({ result: table[name] }));
      return id === undefined ? null : sender(id);
    },
  };
}
