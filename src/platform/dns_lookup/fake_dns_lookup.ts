import type { DnsLookup } from './dns_lookup';

/** Scripted lookups: `answers` maps a host to its addresses or to the error its lookup throws. */
export class FakeDnsLookup implements DnsLookup {
  readonly answers = new Map<string, readonly string[] | Error>();
  readonly looked: string[] = [];

  async lookup(host: string): Promise<readonly string[]> {
    this.looked.push(host);
    const answer = this.answers.get(host);
    if (answer === undefined) throw new Error(`FakeDnsLookup: no answer scripted for "${host}"`);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
