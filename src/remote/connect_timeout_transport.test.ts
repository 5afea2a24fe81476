/*
 * Drives `connectTimeoutTransport` with hand-made emitters and fake timers, so the 50 ms limit is
 * tested without a network. Each row makes one request, emits its socket, may emit `connect`, then
 * advances the clock and looks at the error that `destroy` received.
 */
import { EventEmitter } from 'node:events';
import { ConnectTimeoutError, connectTimeoutTransport, type NodeHttpModule } from './connect_timeout_transport';

// A socket that is still connecting stands for an unreachable host, which loopback cannot provide.
class Socket extends EventEmitter {
  constructor(public connecting: boolean) {
    super();
  }
}

class Request extends EventEmitter {
  destroyedWith: Error | undefined;
  destroy(error?: Error) {
    this.destroyedWith = error;
  }
}

function transport() {
  const made: { protocol: string | null | undefined; request: Request }[] = [];
  const module = (protocol: string): NodeHttpModule => ({
    request: () => {
      const request = new Request();
      made.push({ protocol, request });
      return request;
    },
  });
  return { made, wrapped: connectTimeoutTransport({ http: module('http:'), https: module('https:') }, 50) };
}

describe('connectTimeoutTransport', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, boolean, 'connect' | null, boolean]>([
    ['fails a socket that does not connect in time', true, null, true],
    ['leaves a socket that connects in time', true, 'connect', false],
    ['leaves a kept-alive socket alone', false, null, false],
  ])('%s', (_name, connecting, event, fails) => {
    const { made, wrapped } = transport();
    wrapped.request({ protocol: 'https:' });
    const { protocol, request } = made[0];
    const socket = new Socket(connecting);
    request.emit('socket', socket);
    if (event) socket.emit(event);
    // 60 ms is past the limit of 50, so a timer still pending fires. It does so in the first row;
    // `connect` cleared it in the second, and the third started none.
    jest.advanceTimersByTime(60);
    // The recorded protocol shows which of the two modules was called.
    expect(protocol).toBe('https:');
    expect(request.destroyedWith instanceof ConnectTimeoutError).toBe(fails);
  });
});
