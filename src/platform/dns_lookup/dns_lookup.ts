/**
 * Name resolution, for the reachability test. `lookup` resolves to the addresses found (as text), an
 * empty list when the platform got no answer, and rejects with `DnsSocketError` when the lookup itself
 * failed (no network, name not found, resolver unreachable). Any other rejection is a programming error.
 */
export interface DnsLookup {
  lookup(host: string): Promise<readonly string[]>;
}
