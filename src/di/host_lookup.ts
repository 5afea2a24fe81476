/*
 * Adapts name resolution to the screens' lookup type and translates its socket error, so that UI
 * code needn't know the platform's error class.
 */
import { DnsSocketError } from '../platform/dns_lookup/dns_socket_error';
import type { DnsLookup } from '../platform/dns_lookup/dns_lookup';
import type { HostLookup } from '../ui/base/host_lookup';
import { HostLookupError } from '../ui/base/host_lookup_error';

/** The screens' reachability lookup over the platform's name resolution. */
export function hostLookupOver(dns: DnsLookup): HostLookup {
  return (host) =>
    dns.lookup(host).catch((error: unknown) => {
      // Other errors pass through unchanged.
      if (error instanceof DnsSocketError) throw new HostLookupError(error.message);
      throw error;
    });
}
