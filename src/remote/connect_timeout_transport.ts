// Node's HTTP stack reports when a socket has connected; axios does not. Where the Node modules are at
// hand (tests, tools), this transport bounds the connect phase on its own, so a long receive time-out
// (the assistant's answers) does not also stretch the wait for an unreachable host.

interface NodeSocket {
  readonly connecting: boolean;
  once(event: 'connect' | 'close', listener: () => void): unknown;
}

interface NodeClientRequest {
  on(event: 'socket', listener: (socket: NodeSocket) => void): unknown;
  destroy(error?: Error): unknown;
}

/** The part of Node's "http" and "https" modules that axios's Node adapter calls. */
export interface NodeHttpModule {
  request(options: { protocol?: string | null }, callback?: (response: unknown) => void): NodeClientRequest;
}

export interface NodeHttpModules {
  http: NodeHttpModule;
  https: NodeHttpModule;
}

export const CONNECT_TIMEOUT_CODE = 'ERR_CONNECT_TIMEOUT';

export class ConnectTimeoutError extends Error {
  readonly code = CONNECT_TIMEOUT_CODE;

  constructor(timeoutMs: number) {
    super(`No connection within ${timeoutMs} ms`);
    this.name = 'ConnectTimeoutError';
  }
}

/** A transport for axios's `transport` option that fails a request whose socket does not connect in time. */
export function connectTimeoutTransport(modules: NodeHttpModules, timeoutMs: number): NodeHttpModule {
  return {
    request(options, callback) {
      const transport = options.protocol === 'https:' ? modules.https : modules.http;
      const request = transport.request(options, callback);
      request.on('socket', (socket) => {
        if (!socket.connecting) return; // a kept-alive socket is already connected
        const timer = setTimeout(() => request.destroy(new ConnectTimeoutError(timeoutMs)), timeoutMs);
        const stop = () => clearTimeout(timer);
        socket.once('connect', stop);
        socket.once('close', stop);
      });
      return request;
    },
  };
}
