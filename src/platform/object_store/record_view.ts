/*
 * Reads single fields straight from the bytes of one serialized record, without unpacking the
 * rest. The constructor follows the root offset to the table and from there to its vtable, and
 * keeps both positions. The typed readers then look up a slot's position, take 0 as null or no
 * match, and read little-endian bytes from there. No reader changes any state, so they may be
 * called in any order.
 */
import { ObjectStoreError } from './object_store_error';

const decoder = new TextDecoder();
const TWO_POW_32 = 4294967296;

function corrupt(detail: string): ObjectStoreError {
  return new ObjectStoreError('corruptRecord', `Corrupt record: ${detail}`);
}

/**
 * Reads the slots of a FlatBuffers root table with every offset checked against the buffer, so a
 * damaged record fails clearly instead of yielding garbage.
 */
export class RecordView {
  private readonly table: number;
  private readonly vtable: number;
  private readonly vtableSize: number;

  constructor(private readonly bytes: Uint8Array) {
    if (bytes.length < 8) throw corrupt(`${bytes.length} bytes is too short`);
    this.table = this.u32(0);
    if (this.table + 4 > bytes.length) throw corrupt('root table outside the buffer');
    // The table starts with a signed distance to its vtable, which may therefore lie on either
    // side: a table at 20 holding 8 gives 12, and holding -8 gives 28.
    this.vtable = this.table - this.i32(this.table);
    if (this.vtable < 0 || this.vtable + 4 > bytes.length) throw corrupt('vtable outside the buffer');
    this.vtableSize = this.u16(this.vtable);
    if (this.vtableSize < 4 || this.vtableSize % 2 !== 0 || this.vtable + this.vtableSize > bytes.length) {
      throw corrupt('bad vtable size');
    }
  }

  /** Absolute position of a slot's value, or 0 when the slot is absent. */
  position(slot: number, width: number): number {
    const entry = 4 + 2 * slot;
    // Two 16-bit sizes come first, so slot 2 has its entry at byte 8. A vtable of 8 bytes has no
    // such entry, as in a record written with fewer slots, and the slot counts as absent.
    if (entry >= this.vtableSize) return 0;
    const offset = this.u16(this.vtable + entry);
    if (offset === 0) return 0;
    const at = this.table + offset;
    if (at + width > this.bytes.length) throw corrupt(`slot ${slot} outside the buffer`);
    return at;
  }

  has(slot: number): boolean {
    return this.position(slot, 1) !== 0;
  }

  readBool(slot: number): boolean | null {
    const at = this.position(slot, 1);
    return at === 0 ? null : this.bytes[at] !== 0;
  }

  /** A signed 64-bit integer as a number; values outside the safe integer range are refused. */
  readLong(slot: number, name: string): number | null {
    const at = this.position(slot, 8);
    if (at === 0) return null;
    // Only the high half carries the sign: -1 is stored as -1 and 4294967295, and -4294967296 +
    // 4294967295 gives -1 again.
    const value = this.i32(at + 4) * TWO_POW_32 + this.u32(at);
    if (!Number.isSafeInteger(value)) {
      const exact = (BigInt(this.i32(at + 4)) << 32n) + BigInt(this.u32(at));
      throw new ObjectStoreError('invalidValue', `${name} holds ${exact}, outside the safe integer range`);
    }
    return value;
  }

  readString(slot: number): string | null {
    const range = this.stringRange(slot);
    return range === null ? null : decoder.decode(this.bytes.subarray(range[0], range[1]));
  }

  /** Compares a text slot with UTF-8 bytes without decoding it; an absent slot matches nothing. */
  stringEquals(slot: number, utf8: Uint8Array): boolean {
    const range = this.stringRange(slot);
    if (range === null || range[1] - range[0] !== utf8.length) return false;
    for (let i = 0, at = range[0]; i < utf8.length; i++, at++) {
      if (this.bytes[at] !== utf8[i]) return false;
    }
    return true;
  }

  private stringRange(slot: number): [number, number] | null {
    const at = this.position(slot, 4);
    if (at === 0) return null;
    // The slot holds the distance from itself to a 4-byte length followed by the text: 12 stored
    // at 20 puts the length at 32, and a length of 5 gives the range 36 to 41.
    const start = at + this.u32(at);
    if (start + 4 > this.bytes.length) throw corrupt(`text of slot ${slot} outside the buffer`);
    const length = this.u32(start);
    const end = start + 4 + length;
    if (end > this.bytes.length) throw corrupt(`text of slot ${slot} runs past the buffer`);
    return [start + 4, end];
  }

  private u16(at: number): number {
    return this.bytes[at] | (this.bytes[at + 1] << 8);
  }

  private i32(at: number): number {
    const b = this.bytes;
    return b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24);
  }

  private u32(at: number): number {
    return this.i32(at) >>> 0;
  }
}
