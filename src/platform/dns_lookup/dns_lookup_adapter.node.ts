import { promises as dns } from 'node:dns';
import type { DnsLookup } from './dns_lookup';
import { DnsSocketError } from './dns_socket_error';

export type NodeDnsLookupOptions = {
  /** Resolvers to ask ("127.0.0.1:5353"); the system's resolution (hosts file included) when not given. */
  servers?: readonly string[];
  /** Per-query time-out of the given servers. */
  timeoutMs?: number;
};

// Codes of the resolvers that mean "the name exists but has no such record": no answer, not a failure.
const noRecords = new Set(['ENODATA']);

function networkCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  // Argument errors ("ERR_INVALID_ARG_TYPE") are programming errors and are not network failures.
  return typeof code === 'string' && !code.startsWith('ERR_') ? code : undefined;
}

function failure(host: string, error: unknown): unknown {
  const code = networkCode(error);
  return code === undefined ? error : new DnsSocketError(host, code, { cause: error });
}

async function resolveWith(resolver: dns.Resolver, host: string): Promise<string[]> {
  const settled = await Promise.allSettled([resolver.resolve4(host), resolver.resolve6(host)]);
  const addresses = settled.flatMap((result) => (result.status === 'fulfilled' ? result.value : []));
  if (addresses.length > 0) return addresses;
  const failed = settled.find(
    (result): result is PromiseRejectedResult => result.status === 'rejected' && !noRecords.has(networkCode(result.reason) ?? ''),
  );
  if (failed) throw failure(host, failed.reason);
  return [];
}

/** Name resolution in Node: the system's, or the given servers'. */
export function createDnsLookup(options: NodeDnsLookupOptions = {}): DnsLookup {
  const { servers } = options;
  if (servers === undefined) {
    return {
      async lookup(host) {
        try {
          const found = await dns.lookup(host, { all: true, verbatim: true });
          return found.map((entry) => entry.address);
        } catch (error) {
          throw failure(host, error);
        }
      },
    };
  }
  const resolver = new dns.Resolver({ timeout: options.timeoutMs ?? 2000, tries: 1 });
  resolver.setServers([...servers]);
  return { lookup: (host) => resolveWith(resolver, host) };
}
