/**
 * Looks up the addresses of a host name, as text. Rejects with `HostLookupError` when the lookup
 * fails on the network (no route, no name server); any other rejection is a fault of the caller.
 */
export type HostLookup = (host: string) => Promise<readonly string[]>;
