/*
 * Checks the Node lookup against the system's resolution and against a loopback DNS server with a
 * fixed zone, covering its three outcomes: addresses, an empty list and a `DnsSocketError`.
 */
import { createDnsLookup } from './dns_lookup_adapter.node';
import { DnsSocketError } from './dns_socket_error';
import { LocalDnsServer } from './local_dns_server';

describe('Node DNS lookup', () => {
  it('resolves through the system, hosts file included', async () => {
    const addresses = await createDnsLookup().lookup('localhost');
    expect(addresses.length).toBeGreaterThan(0);
    // A machine may map localhost to IPv4, IPv6 or both, so either loopback address passes.
    expect(addresses.every((address) => address === '127.0.0.1' || address === '::1')).toBe(true);
  });

  describe('with given servers', () => {
    let server: LocalDnsServer;
    beforeAll(async () => {
      // 'empty.test' exists without records, so its lookup gives []; 'missing.test' is left out,
      // so the server answers NXDOMAIN and the lookup rejects with ENOTFOUND.
      server = await LocalDnsServer.start({ 'reach.test': ['192.0.2.3', '192.0.2.4'], 'empty.test': [] });
    });
    afterAll(() => server.close());

    it.each<[string, readonly string[] | 'socket error']>([
      ['reach.test', ['192.0.2.3', '192.0.2.4']],
      ['empty.test', []],
      ['missing.test', 'socket error'],
    ])('%s gives %p', async (host, expected) => {
      const lookup = createDnsLookup({ servers: [server.address] }).lookup(host);
      if (expected === 'socket error') {
        await expect(lookup).rejects.toMatchObject({ name: 'DnsSocketError', host, code: 'ENOTFOUND' });
      } else {
        await expect(lookup).resolves.toEqual(expected);
      }
    });

    it('reports a resolver that does not answer as a socket failure', async () => {
      const silent = await LocalDnsServer.start({});
      const address = silent.address;
      // Closing the server leaves a loopback port that was in use a moment ago and now has no
      // resolver behind it.
      await silent.close();
      await expect(createDnsLookup({ servers: [address], timeoutMs: 200 }).lookup('reach.test')).rejects.toBeInstanceOf(
        DnsSocketError,
      );
    });
  });
});
