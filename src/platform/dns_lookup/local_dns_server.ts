import { createSocket, type Socket } from 'node:dgram';

/** What the server answers for a name: its IPv4 addresses, or none (the name exists without records). */
export type LocalDnsZone = Record<string, readonly string[]>;

const typeA = 1;
const rcodeNxDomain = 3;

function questionEnd(query: Buffer): number {
  let offset = 12;
  while (offset < query.length && query[offset] !== 0) offset += query[offset] + 1;
  return offset + 5; // the closing zero, then type and class
}

function questionName(query: Buffer, end: number): string {
  const labels: string[] = [];
  for (let offset = 12; offset < end - 5; offset += query[offset] + 1) {
    labels.push(query.toString('ascii', offset + 1, offset + 1 + query[offset]));
  }
  return labels.join('.').toLowerCase();
}

function answer(query: Buffer, zone: LocalDnsZone): Buffer {
  const end = questionEnd(query);
  const name = questionName(query, end);
  const type = query.readUInt16BE(end - 4);
  const known = Object.prototype.hasOwnProperty.call(zone, name);
  const addresses = known && type === typeA ? zone[name] : [];
  const header = Buffer.alloc(12);
  query.copy(header, 0, 0, 2);
  header.writeUInt16BE(0x8180 | (known ? 0 : rcodeNxDomain), 2);
  header.writeUInt16BE(1, 4);
  header.writeUInt16BE(addresses.length, 6);
  const records = addresses.map((address) => {
    const record = Buffer.alloc(16);
    record.writeUInt16BE(0xc00c, 0); // the name, pointing at the question
    record.writeUInt16BE(typeA, 2);
    record.writeUInt16BE(1, 4);
    record.writeUInt32BE(60, 6);
    record.writeUInt16BE(4, 10);
    address.split('.').forEach((part, i) => record.writeUInt8(Number(part), 12 + i));
    return record;
  });
  return Buffer.concat([header, query.subarray(12, end), ...records]);
}

/**
 * A tiny authoritative DNS server on loopback for tests: A records from `zone`, no records for other
 * types of a known name, NXDOMAIN for everything else. Nothing leaves this machine.
 */
export class LocalDnsServer {
  private constructor(
    private readonly socket: Socket,
    readonly address: string,
  ) {}

  static start(zone: LocalDnsZone): Promise<LocalDnsServer> {
    const socket = createSocket('udp4');
    socket.on('message', (query, peer) => {
      if (query.length < 17) return;
      socket.send(answer(query, zone), peer.port, peer.address);
    });
    return new Promise((resolve, reject) => {
      socket.once('error', reject);
      socket.bind(0, '127.0.0.1', () => resolve(new LocalDnsServer(socket, `127.0.0.1:${socket.address().port}`)));
    });
  }

  close(): Promise<void> {
    return new Promise((resolve) => this.socket.close(() => resolve()));
  }
}
