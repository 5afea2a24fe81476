/** The sending side of a port; `send` delivers a copy of the message later, in the order sent. */
export interface SendPort {
  send(message: unknown): void;
}

/** A port that receives what is sent to its `sendPort`. */
export interface ReceivePort {
  readonly sendPort: SendPort;
  listen(listener: (message: unknown) => void): void;
  close(): void;
}

/**
 * Ports found by name, so that a background worker can reach the UI side without sharing an object
 * with it. A name maps to at most one port.
 */
export interface PortRegistry {
  createReceivePort(): ReceivePort;
  /** False when the name is already taken; the mapping is left as it was. */
  registerPortWithName(port: SendPort, name: string): boolean;
  /** False when the name was not mapped. */
  removePortNameMapping(name: string): boolean;
  /** The port registered under the name, or null. */
  lookupPortByName(name: string): SendPort | null;
}

/** Messages cross between workers as data only: a copy, never a shared object. */
export function copyMessage(message: unknown): unknown {
  return message === undefined ? undefined : (JSON.parse(JSON.stringify(message)) as unknown);
}
