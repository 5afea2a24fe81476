// 10,000 media records through the object store (FlatBuffers records in SQLite) against the same
// rows written to better-sqlite3 as JSON text, one statement per put and per get on both sides.
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { MediaEntity, type MediaEntityFields } from '../src/db/entities/media_entity';
import { mediaEntityBinding, objectBoxModel } from '../src/db/objectbox_model';
import { tempFolder } from '../src/db/testing/temp_folder';
import { objectStoreBackend } from '../src/platform/object_store/object_store_adapter.node';
import { Store } from '../src/platform/object_store/store';
import { report, timeIt } from './harness';

const COUNT = 10_000;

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

const fieldsOf = (m: MediaEntity) => {
  const { subtitles: _relation, ...fields } = m;
  return fields;
};

test('object store puts and gets against JSON rows in better-sqlite3', () => {
  const folder = tempFolder('bench-store');
  const store = Store.open(objectStoreBackend, join(folder.path, 'store'), objectBoxModel);
  const box = store.box(mediaEntityBinding);
  const db = new Database(join(folder.path, 'peer.sqlite'));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.exec('CREATE TABLE media (id INTEGER PRIMARY KEY AUTOINCREMENT, json TEXT NOT NULL)');
  const insert = db.prepare('INSERT INTO media (id, json) VALUES (?, ?)');
  const select = db.prepare('SELECT json FROM media WHERE id = ?').pluck();
  const clearPeer = db.prepare('DELETE FROM media');

  const ourPuts = () => {
    box.removeAll();
    for (const row of rows) box.put(new MediaEntity(row));
  };
  // The peer stores the same fields with the id the store would assign.
  const peerPuts = () => {
    clearPeer.run();
    const first = (db.prepare("SELECT seq FROM sqlite_sequence WHERE name = 'media'").pluck().get() as number | undefined) ?? 0;
    rows.forEach((row, i) => insert.run(first + i + 1, JSON.stringify({ ...row, id: first + i + 1 })));
  };
  const ourPutMany = () => {
    box.removeAll();
    box.putMany(rows.map((row) => new MediaEntity(row)));
  };
  const peerPutMany = db.transaction(() => peerPuts());

  ourPuts();
  peerPuts();
  const ids = box.getAll().map((m) => m.id);
  const ourGets = () => ids.map((id) => box.get(id)!);
  const peerGets = () => ids.map((id) => new MediaEntity(JSON.parse(select.get(id) as string) as MediaEntityFields));
  expect(ourGets().map(fieldsOf)).toEqual(peerGets().map(fieldsOf));

  const putOurs = timeIt(ourPuts, 3);
  const putPeer = timeIt(peerPuts, 3);
  report(`${COUNT} puts, one transaction each`, putOurs, { 'better-sqlite3 JSON': putPeer });
  report(`${COUNT} puts in one transaction`, timeIt(ourPutMany, 3), { 'better-sqlite3 JSON': timeIt(peerPutMany, 3) });
  ourPuts();
  peerPuts();
  ids.splice(0, ids.length, ...box.getAll().map((m) => m.id));
  report(`${COUNT} gets by id`, timeIt(ourGets), { 'better-sqlite3 JSON': timeIt(peerGets) });

  store.close();
  db.close();
  folder.remove();
});
