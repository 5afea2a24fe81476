// 10,000 media records through the object store (FlatBuffers records in SQLite) against the same
// rows written to better-sqlite3 as JSON text, one statement per put and per get on both sides.
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { MediaEntity, type MediaEntityFields } from '../src/db/entities/media_entity';
import { mediaEntityBinding, objectBoxModel } from '../src/db/objectbox_model';
import { tempFolder } from '../src/db/testing/temp_folder';
import { objectStoreBackend } from '../src/platform/object_store/object_store_adapter.node';
import { Store } from '../src/platform/object_store/store';
import { isDeepStrictEqual } from 'node:util';
import { compare } from './harness';

const COUNT = 10_000;

/**
 * Every third `seName` and every seventh `commentCount` is null, so the read-back check also
 * covers nulls, and the Persian in `name` covers text beyond ASCII.
 */
const rows: MediaEntityFields[] = Array.from({ length: COUNT }, (_, i) => ({
  downloadTaskId: `task-${i}`,
  serverId: `media-${i}`,
  name: `مستند شماره ${i}: the universe in four minutes`,
  seName: i % 3 === 0 ? null : `documentary-${i}`,
  imageUrl: `https://img.example/${i}/medium.jpg`,
  imageLargeUrl: `https://img.example/${i}/large.jpg`,
  duration: 240 + (i % 60),
  isFavorite: i % 2 === 0,
  favoriteCount: i * 3,
  commentCount: i % 7 === 0 ? null : i,
  viewed: i * 11,
  publishedDate: 1_700_000_000 + i,
  filePath: `/storage/emulated/0/Download/app/media-${i}/media-${i}.mp4`,
  quality: i % 2 ? 720 : 0,
  downloaded: i % 5 !== 0,
  sentLog: false,
}));

/**
 * Leaves out the `subtitles` relation, so that only the stored fields of the two entities are
 * compared.
 */
const fieldsOf = (m: MediaEntity) => {
  const { subtitles: _relation, ...fields } = m;
  return fields;
};

{
  const folder = tempFolder('bench-store');
  const store = Store.open(objectStoreBackend, join(folder.path, 'store'), objectBoxModel);
  const box = store.box(mediaEntityBinding);
  const db = new Database(join(folder.path, 'peer.sqlite'));
  db.pragma('journal_mode = WAL');
  // With WAL and NORMAL, SQLite syncs at checkpoints rather than at every commit, which weighs
  // heavily on the peer's figure for one transaction per put.
  db.pragma('synchronous = NORMAL');
  db.exec('CREATE TABLE media (id INTEGER PRIMARY KEY AUTOINCREMENT, json TEXT NOT NULL)');
  const insert = db.prepare('INSERT INTO media (id, json) VALUES (?, ?)');
  const select = db.prepare('SELECT json FROM media WHERE id = ?').pluck();
  const clearPeer = db.prepare('DELETE FROM media');

  // Emptying first keeps the store at 10,000 records however often this runs; the removal is part
  // of the time, as it is for the peer.
  const ourPuts = () => {
    box.removeAll();
    for (const row of rows) box.put(new MediaEntity(row));
  };
  // The peer stores the same fields with the id the store would assign.
  const peerPuts = () => {
    clearPeer.run();
    // AUTOINCREMENT never reuses ids after a delete, so the next run goes on from the stored
    // sequence: 1 to 10,000, then 10,001 to 20,000. The table has no row for `media` before the
    // first insert, hence the 0.
    const first = (db.prepare("SELECT seq FROM sqlite_sequence WHERE name = 'media'").pluck().get() as number | undefined) ?? 0;
    // The id goes into the JSON as well as the column, because `peerGets` rebuilds the entity from
    // the JSON alone.
    rows.forEach((row, i) => insert.run(first + i + 1, JSON.stringify({ ...row, id: first + i + 1 })));
  };
  const ourPutMany = () => {
    box.removeAll();
    box.putMany(rows.map((row) => new MediaEntity(row)));
  };
  const peerPutMany = db.transaction(() => peerPuts());

  const ids: number[] = [];
  const ourGets = () => ids.map((id) => box.get(id)!);
  const peerGets = () => ids.map((id) => new MediaEntity(JSON.parse(select.get(id) as string) as MediaEntityFields));
  const putBoth = () => {
    ourPuts();
    peerPuts();
    // Refilled in place, since both get closures read this same array. The ids come from our
    // store, so the peer must have reached the same ones.
    ids.splice(0, ids.length, ...box.getAll().map((m) => m.id));
  };
  putBoth();
  if (!isDeepStrictEqual(ourGets().map(fieldsOf), peerGets().map(fieldsOf))) throw new Error('the peer reads back other records than ours');

  // A run of ten thousand puts is long enough to time alone: one call per sample.
  const slow = { rounds: 5, sampleMs: 1 };
  // Ids stay level only if both sides run equally often. A call longer than the 2 ms warm-up runs
  // 3 times there, 3 times to be measured and once in each of 5 rounds: 11 on either side.
  compare(`${COUNT} puts, one transaction each`, { name: 'ours', run: ourPuts }, [{ name: 'better-sqlite3 JSON', run: peerPuts }], slow);
  compare(`${COUNT} puts in one transaction`, { name: 'ours', run: ourPutMany }, [{ name: 'better-sqlite3 JSON', run: peerPutMany }], slow);
  // The timed puts replaced every record, leaving `ids` stale; this stores a new set on both sides
  // and collects its ids.
  putBoth();
  compare(`${COUNT} gets by id`, { name: 'ours', run: ourGets }, [{ name: 'better-sqlite3 JSON', run: peerGets }]);

  store.close();
  db.close();
  folder.remove();
}
