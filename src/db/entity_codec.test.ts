/*
 * Checks the entity bindings at two levels: the bytes they write, decoded by hand so that the
 * production reader cannot hide a layout mistake, and the values that survive a put and a get in a
 * store. One table of cases gives each entity a full and a sparse instance, and both the layout
 * and the round-trip tests run over it. The other tests cover values that must be refused on write
 * and records that must fail to read.
 */
import { Builder } from 'flatbuffers';
import { objectStoreBackend } from '../platform/object_store/object_store_adapter.node';
import { Store } from '../platform/object_store/store';
import { AttachmentEntity } from './entities/attachment_entity';
import { DictionaryEntity } from './entities/dictionary_entity';
import { DownloadEntity } from './entities/download_entity';
import { MediaEntity } from './entities/media_entity';
import { SubtitleEntity } from './entities/subtitle_entity';
import type { EntitySpec, FieldValue } from './entity_codec';
import {
  attachmentEntityBinding,
  attachmentEntitySpec,
  dictionaryEntityBinding,
  dictionaryEntitySpec,
  downloadEntityBinding,
  downloadEntitySpec,
  mediaEntityBinding,
  mediaEntitySpec,
  objectBoxModel,
  subtitleEntityBinding,
  subtitleEntitySpec,
} from './objectbox_model';
import { tempFolder } from './testing/temp_folder';
import type { EntityBinding } from '../platform/object_store/object_store_model';

/** Reads a FlatBuffers root table by hand: slot -> absolute position of its value, absent slots left out. */
function rawSlots(bytes: Uint8Array): Map<number, number> {
  // The view is bounded by byteOffset and byteLength because a Uint8Array may cover only part of
  // its buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const table = view.getUint32(0, true);
  // A table begins with the signed distance back to its vtable, hence the subtraction.
  const vtable = table - view.getInt32(table, true);
  const vtableSize = view.getUint16(vtable, true);
  // The vtable opens with two 16-bit sizes and then has two bytes per slot, so 40 bytes mean (40 -
  // 4) / 2 = 18 slots. The builder trims empty slots at the end, so the count can be lower than
  // the one given to startObject.
  const slotCount = (vtableSize - 4) / 2;
  const at = new Map<number, number>();
  for (let slot = 0; slot < slotCount; slot++) {
    const offset = view.getUint16(vtable + 4 + 2 * slot, true);
    // An offset of 0 marks an absent field; other offsets count from the start of the table.
    if (offset !== 0) at.set(slot, table + offset);
  }
  return at;
}

/**
 * Decodes one value by its property type. A Bool is one byte and a Long eight; anything else is
 * taken as a text, whose slot holds a relative offset to a 32-bit length followed by UTF-8 bytes.
 */
function rawValue(bytes: Uint8Array, type: string, position: number): FieldValue {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (type === 'Bool') return view.getUint8(position) !== 0;
  if (type === 'Long') return Number(view.getBigInt64(position, true));
  const start = position + view.getUint32(position, true);
  const length = view.getUint32(start, true);
  return new TextDecoder().decode(bytes.subarray(start + 4, start + 4 + length));
}

function encode<T>(binding: EntityBinding<T>, entity: T): Uint8Array {
  const builder = new Builder(64);
  binding.write(entity, builder);
  // The slice copies the finished record out of the builder's larger buffer.
  return builder.asUint8Array().slice();
}

/**
 * Types are widened to object so that five different entities fit in one table.
 */
interface Case {
  name: string;
  spec: EntitySpec<object>;
  binding: EntityBinding<object>;
  /** Every property set, zeros and false included. */
  full: () => object & { id: number };
  /** Every nullable property null. */
  sparse: () => object & { id: number };
}

const cases: Case[] = [
  {
    name: 'MediaEntity',
    spec: mediaEntitySpec as EntitySpec<object>,
    binding: mediaEntityBinding,
    // Zeros and false must be stored and not dropped as defaults. The extreme numbers exercise
    // both halves of addLong: -5 splits into a high half of -1 and a low half of 4294967291, which
    // has the same 32 bits as -5.
    full: () =>
      new MediaEntity({
        id: 7,
        downloadTaskId: 'task-1',
        serverId: 'm-1',
        name: 'مستند «کهکشان» 🌌',
        seName: 'galaxy',
        imageUrl: 'https://img/m.jpg',
        imageLargeUrl: 'https://img/l.jpg',
        duration: 0,
        isFavorite: false,
        favoriteCount: 0,
        commentCount: 12,
        viewed: Number.MAX_SAFE_INTEGER,
        publishedDate: -5,
        filePath: '/docs/download/Galaxy/Galaxy_temp.mp4',
        quality: 0,
        downloaded: false,
        sentLog: true,
      }),
    // The empty texts here are values, not nulls, so their slots must be present.
    sparse: () => new MediaEntity({ id: 8, downloadTaskId: '', serverId: 'm-2', name: '', filePath: '', quality: 0 }),
  },
  {
    name: 'SubtitleEntity',
    spec: subtitleEntitySpec as EntitySpec<object>,
    binding: subtitleEntityBinding,
    full: () => new SubtitleEntity({ id: 3, title: 'فارسی', url: 'https://s/fa.vtt', filePath: '/d/fa.vtt' }),
    sparse: () => new SubtitleEntity({ id: 4, title: '', url: '', filePath: '' }),
  },
  {
    name: 'DictionaryEntity',
    spec: dictionaryEntitySpec as EntitySpec<object>,
    binding: dictionaryEntityBinding,
    full: () => new DictionaryEntity({ id: 2, dictionaryId: 'd1', name: 'Oxford', sourceLanguage: 'en', targetLanguage: 'fa' }),
    sparse: () => new DictionaryEntity({ id: 5 }),
  },
  {
    name: 'DownloadEntity',
    spec: downloadEntitySpec as EntitySpec<object>,
    binding: downloadEntityBinding,
    full: () =>
      new DownloadEntity({
        id: 9,
        downloadTaskId: 't-9',
        mediaId: 'm-1',
        title: 'English',
        language: 'en',
        languageIso639_2: 'eng',
        url: 'https://cdn/a.m4a',
        filePath: '/d/a.m4a',
        quality: 0,
        status: 3,
        type: 'audioTrack',
        progress: 100,
      }),
    sparse: () =>
      new DownloadEntity({ id: 10, downloadTaskId: 't', mediaId: 'm', title: 't', url: 'u', filePath: 'f', quality: 720, status: 0, type: 'video', progress: 0 }),
  },
  {
    name: 'AttachmentEntity',
    spec: attachmentEntitySpec as EntitySpec<object>,
    binding: attachmentEntityBinding,
    full: () =>
      new AttachmentEntity({ id: 11, attachmentId: 'a-1', mediaId: 'm-1', name: 'notes', description: '', extension: 'pdf', fileSize: 0, filePath: '/x/notes.pdf' }),
    // No field of this entity is nullable, so the second instance tests size instead: 2 ** 40
    // needs more than 32 bits and splits into 256 and 0.
    sparse: () =>
      new AttachmentEntity({ id: 12, attachmentId: 'a-2', mediaId: 'm-1', name: 'n', description: 'd', extension: 'e', fileSize: 2 ** 40, filePath: 'p' }),
  },
];

/**
 * Picks only the properties named in the spec, which leaves out relations and getters.
 */
const fieldsOf = (entity: object, spec: EntitySpec<object>) =>
  Object.fromEntries(spec.properties.map((p) => [p.name, (entity as Record<string, unknown>)[p.name]]));

describe('record layout', () => {
  test.each(cases)('$name: each property at slot id - 1, nulls absent, nothing in retired slots', ({ spec, binding, full, sparse }) => {
    for (const entity of [full(), sparse()]) {
      const bytes = encode(binding, entity);
      const at = rawSlots(bytes);
      const fields = fieldsOf(entity, spec);
      // Property id 1 belongs in slot 0, and so on. Comparing the complete list also proves that
      // no slot is filled for a null or for an id the spec does not list.
      const expectedSlots = spec.properties.filter((p) => fields[p.name] !== null).map((p) => p.id - 1);
      expect([...at.keys()].sort((a, b) => a - b)).toEqual(expectedSlots);
      for (const p of spec.properties) {
        if (fields[p.name] === null) continue;
        expect(rawValue(bytes, p.type, at.get(p.id - 1)!)).toEqual(fields[p.name]);
      }
    }
  });

  test.each([
    ['an unsafe integer', { quality: 2 ** 53 }, /quality must be a safe integer/],
    ['a fraction', { quality: 1.5 }, /quality must be a safe integer/],
    ['a null in a non-null text', { name: null }, /name must be a text/],
  ])('refuses %s', (_what, change, message) => {
    // Assigning over a finished entity gets values past the constructor's types, such as a null
    // name. The first case is the media entity, which the patterns expect.
    const entity = Object.assign(cases[0].full(), change);
    expect(() => encode(mediaEntityBinding, entity)).toThrow(message);
  });
});

describe('round trip through a store', () => {
  const folder = tempFolder('codec');
  const store = Store.open(objectStoreBackend, folder.path, objectBoxModel);
  // The store is closed before its folder is deleted.
  afterAll(() => {
    store.close();
    folder.remove();
  });

  test.each(cases)('$name keeps nulls as nulls and zeros as zeros', ({ spec, binding, full, sparse }) => {
    const box = store.box(binding);
    for (const entity of [full(), sparse()]) {
      const expected = fieldsOf(entity, spec);
      box.put(entity);
      const back = box.get(entity.id)!;
      // A different object proves that get decoded the record and did not hand back the instance
      // that was put.
      expect(back).not.toBe(entity);
      expect(fieldsOf(back, spec)).toEqual(expected);
    }
  });

  test('an int64 beyond the safe range in a stored record fails to read, clearly', () => {
    const builder = new Builder(64);
    // FlatBuffers does not allow a string to be created while a table is open, so the name comes
    // before startObject.
    const name = builder.createString('n');
    builder.startObject(18);
    builder.addFieldInt64(0, 1n, null);
    builder.addFieldOffset(2, name, 0);
    // The record is built by hand because the binding's own write refuses such a number. Slot 12
    // is the quality, and 2 ** 60 is the value quoted in the expected message.
    builder.addFieldInt64(12, 2n ** 60n, null);
    builder.finish(builder.endObject());
    expect(() => mediaEntityBinding.read(store, builder.asUint8Array())).toThrow(/MediaEntity.quality holds 1152921504606846976/);
  });

  test('a damaged record fails to read instead of yielding garbage', () => {
    // With the quality in slot 12 the vtable needs at least 4 + 13 * 2 = 30 bytes, so a 20-byte
    // prefix cannot hold even that.
    const bytes = encode(mediaEntityBinding, cases[0].full()).slice(0, 20);
    expect(() => mediaEntityBinding.read(store, bytes)).toThrow(/Corrupt record/);
  });
});
