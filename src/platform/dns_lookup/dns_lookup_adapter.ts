import type { DnsLookup } from './dns_lookup';

// Expo exposes no name resolution on devices, so the lookup honestly has no answer: the reachability
// test then reports "unknown" rather than claiming the network is or is not reachable.
export const dnsLookup: DnsLookup = {
  async lookup() {
    return [];
  },
};
