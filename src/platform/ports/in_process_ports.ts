import { copyMessage, type PortRegistry, type ReceivePort, type SendPort } from './ports';

class InProcessReceivePort implements ReceivePort {
  private listeners: ((message: unknown) => void)[] = [];
  private closed = false;
  readonly sendPort: SendPort;

  constructor() {
    this.sendPort = {
      send: (message) => {
        const copy = copyMessage(message);
        // Timers of one delay run in the order they were set, so messages keep their order.
        setTimeout(() => {
          if (this.closed) return;
          for (const listener of this.listeners) listener(copy);
        }, 0);
      },
    };
  }

  listen(listener: (message: unknown) => void): void {
    this.listeners.push(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners = [];
  }
}

/** Named ports of one JavaScript context: the phone app runs its background work beside the UI. */
export function createInProcessPortRegistry(): PortRegistry {
  const names = new Map<string, SendPort>();
  return {
    createReceivePort: () => new InProcessReceivePort(),
    registerPortWithName(port, name) {
      if (names.has(name)) return false;
      names.set(name, port);
      return true;
    },
    removePortNameMapping: (name) => names.delete(name),
    lookupPortByName: (name) => names.get(name) ?? null,
  };
}
