import type { DnsLookup } from './dns_lookup';
import { DnsSocketError } from './dns_socket_error';

const probeTimeoutMs = 5000;

// A page cannot resolve names. What it can tell is whether the network is up at all: offline, or a
// failed request for the page's own origin, counts as a failed lookup; otherwise there is no answer.
export const dnsLookup: DnsLookup = {
  async lookup(host) {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) throw new DnsSocketError(host, 'offline');
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), probeTimeoutMs);
    try {
      await fetch(`${window.location.origin}/`, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
    } catch (error) {
      throw new DnsSocketError(host, controller.signal.aborted ? 'timeout' : 'unreachable', { cause: error });
    } finally {
      clearTimeout(timer);
    }
    return [];
  },
};
