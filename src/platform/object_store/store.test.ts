/*
 * Exercises the store through its boxes, queries and watches. The first group runs every test on
 * both the SQLite and the memory backend; the groups on reopening, model changes and second
 * handles use SQLite alone. Helpers hand out temporary folders and note the opened stores, and the
 * hook after each test closes those stores and then removes the folders.
 */
import { firstValueFrom, map, take, toArray } from 'rxjs';
import { MediaEntity } from '../../db/entities/media_entity';
import { SubtitleEntity } from '../../db/entities/subtitle_entity';
import { boolProperty, entityBinding } from '../../db/entity_codec';
import { mediaEntityBinding, mediaEntitySpec, objectBoxModel, subtitleEntityBinding, subtitleEntitySpec } from '../../db/objectbox_model';
import { tempFolder } from '../../db/testing/temp_folder';
import { FileUtils } from '../../utils/file_utils';
import { createNodeFileSystem } from '../file_system/file_system_adapter.node';
import type { ObjectStoreBackend } from './object_store';
import { objectStoreBackend as sqliteBackend } from './object_store_adapter.node';
import { objectStoreBackend as memoryBackend } from './object_store_adapter.web';
import type { ObjectStoreModel } from './object_store_model';
import { Store } from './store';

/**
 * `extra` is assigned after construction, so a test can force an `id` or set `downloaded`.
 */
const media = (serverId: string, extra: Partial<MediaEntity> = {}) =>
  Object.assign(new MediaEntity({ downloadTaskId: 't', serverId, name: serverId, filePath: '/f', quality: 1 }), extra);

const downloaded = boolProperty(mediaEntitySpec, 'downloaded');

let folders: ReturnType<typeof tempFolder>[] = [];
const stores: Store[] = [];
function newFolder(): string {
  const folder = tempFolder('store');
  folders.push(folder);
  return folder.path;
}
/**
 * A test may close a tracked store itself, because a second `close` returns at once.
 */
function track(store: Store): Store {
  stores.push(store);
  return store;
}

beforeAll(() => FileUtils.configure(createNodeFileSystem({ documentsDirectory: '/docs' })));
afterEach(() => {
  // Stores go first, so no handle still has files open in a folder being removed. `splice(0)` also
  // empties the list for the next test.
  for (const store of stores.splice(0)) store.close();
  for (const folder of folders) folder.remove();
  folders = [];
});

describe.each<[string, ObjectStoreBackend]>([
  ['SQLite', sqliteBackend],
  ['memory', memoryBackend],
])('boxes on %s', (_name, backend) => {
  // A new folder for each call, so ids start at 1 in every test.
  const open = () => track(Store.open(backend, newFolder(), objectBoxModel));

  test('put modes: ids are assigned and never reused; insert and update insist', () => {
    const box = open().box(mediaEntityBinding);
    const a = media('a');
    const b = media('b');
    expect(box.putMany([a, b])).toEqual([1, 2]);
    expect(a.id).toBe(1);
    expect(box.remove(2)).toBe(true);
    // Id 2 has just been removed, yet numbering goes on to 3.
    expect(box.put(media('c'))).toBe(3);
    expect(() => box.put(media('d', { id: 1 }), 'insert')).toThrow(/MediaEntity 1 already exists/);
    expect(() => box.put(media('e', { id: 99 }), 'update')).toThrow(/MediaEntity 99 does not exist/);
    const fresh = media('f');
    expect(() => box.put(fresh, 'update')).toThrow(/new MediaEntity/);
    // The refused update must leave the object as new, so that it can still be put later.
    expect(fresh.id).toBe(0);
    expect(box.getMany([1, 2, 3]).map((m) => m?.serverId ?? null)).toEqual(['a', null, 'c']);
    // Records 1 and 3 are left, which also shows that the three refused puts stored nothing.
    expect(box.count()).toBe(2);
    expect(box.removeAll()).toBe(2);
    expect(box.getAll()).toEqual([]);
  });

  test('a failing write leaves nothing behind, ids included', () => {
    const box = open().box(mediaEntityBinding);
    box.put(media('kept'));
    const fresh = media('fresh');
    // The clash is on the second item, so the test covers undoing what was already done for the
    // first.
    expect(() => box.putMany([fresh, media('dup', { id: 1 })], 'insert')).toThrow(/MediaEntity 1 already exists/);
    expect(fresh.id).toBe(0);
    expect(box.getAll().map((m) => m.serverId)).toEqual(['kept']);
    // Id 2 never reached a commit, so it is still free; only ids of committed records are used up.
    expect(box.put(fresh)).toBe(2);
  });

  test('a media put stores its new subtitles and their links; removing one unlinks it', () => {
    const store = open();
    const box = store.box(mediaEntityBinding);
    const subtitles = store.box(subtitleEntityBinding);
    const m = media('m');
    m.subtitles.addAll([new SubtitleEntity({ title: 'en', url: 'u1', filePath: 'p1' }), new SubtitleEntity({ title: 'fa', url: 'u2', filePath: 'p2' })]);
    // Putting the media also puts both subtitles, since neither is stored yet, and links them in
    // the same transaction.
    box.put(m);
    expect(subtitles.count()).toBe(2);
    const read = box.get(m.id)!;
    expect(read.subtitles.toArray().map((s) => s.title)).toEqual(['en', 'fa']);
    subtitles.remove(read.subtitles.toArray()[0].id);
    expect(box.get(m.id)!.subtitles.toArray().map((s) => s.title)).toEqual(['fa']);
    box.remove(m.id);
    // One subtitle was removed above and "fa" outlives its media: removing the source drops links,
    // not targets.
    expect(subtitles.count()).toBe(1);
  });

  test('writes inside a read transaction are refused', () => {
    const store = open();
    const box = store.box(mediaEntityBinding);
    // The put asks for a write while the store is marked as reading, and the store throws before
    // its storage is touched. The count afterwards shows that the handle left the read state
    // again.
    expect(() => store.readTransaction(() => box.put(media('r')))).toThrow(/read transaction/);
    expect(box.count()).toBe(0);
  });

  test('a watch emits on subscribe and after every commit of its entity, and completes on close', async () => {
    const store = track(Store.open(backend, newFolder(), objectBoxModel));
    const box = store.box(mediaEntityBinding);
    const counts: number[] = [];
    let heard: () => void = () => {};
    // Has to be called before the action that triggers the emission, because `heard` resolves only
    // the latest promise. The first emission even arrives during `subscribe` itself.
    const nextEmission = () => new Promise<void>((resolve) => (heard = resolve));
    let emitted = nextEmission();
    const done = new Promise<void>((resolve) =>
      box
        .query(downloaded.equals(true))
        .watch()
        .subscribe({
          next: (q) => {
            counts.push(q.count());
            heard();
          },
          complete: resolve,
        }),
    );
    await emitted;
    for (const step of [() => box.put(media('a', { downloaded: true })), () => box.put(media('b'))]) {
      // Changes are delivered in a microtask after the commit, so waiting here lets each count be
      // read before the next write.
      emitted = nextEmission();
      step();
      await emitted;
    }
    // A subtitle commit before this media commit would show as an emission of its own, in order.
    store.box(subtitleEntityBinding).put(new SubtitleEntity({ title: 't', url: 'u', filePath: 'p' }));
    emitted = nextEmission();
    box.put(media('c', { downloaded: true }));
    await emitted;
    store.close();
    await done;
    // 0 on subscribing, 1 after "a", 1 again after "b", which does not match but still changes the
    // entity, and 2 after "c". The subtitle adds no entry.
    expect(counts).toEqual([0, 1, 1, 2]);
  });
});

describe('a store on disk', () => {
  test('reopens with the same model and keeps every record and link', () => {
    const directory = newFolder();
    const first = Store.open(sqliteBackend, directory, objectBoxModel);
    const m = media('kept', { downloaded: true });
    m.subtitles.add(new SubtitleEntity({ title: 'en', url: 'u', filePath: 'p' }));
    first.box(mediaEntityBinding).put(m);
    // Closed by hand, so that the second open has to build everything from what is on disk.
    first.close();
    const again = track(Store.open(sqliteBackend, directory, objectBoxModel));
    const [read] = again.box(mediaEntityBinding).getAll();
    expect([read.serverId, read.downloaded, read.subtitles.toArray().map((s) => s.title)]).toEqual(['kept', true, ['en']]);
  });

  // SubtitleEntity gains a property; its last property id stays 6 when the new one takes the retired id 5.
  const withSubtitleProperty = (id: number, uid: bigint): ObjectStoreModel => {
    const spec = {
      ...subtitleEntitySpec,
      lastPropertyId: id > 6 ? { id, uid } : subtitleEntitySpec.lastPropertyId,
      properties: [...subtitleEntitySpec.properties, { id, uid, name: 'url' as const, type: 'String' as const, nullable: true }],
    };
    // Only the copy gets the new binding; the shared `objectBoxModel` stays as it is for the other
    // tests.
    return { ...objectBoxModel, entities: objectBoxModel.entities.map((b) => (b.model.id === 3 ? entityBinding(spec) : b)) };
  };
  // Entity 1 keeps its id and gets another uid, which makes it a different entity under a known
  // id.
  const withMediaUid = (uid: bigint): ObjectStoreModel => ({
    ...objectBoxModel,
    entities: objectBoxModel.entities.map((b) => (b.model.id === 1 ? entityBinding({ ...mediaEntitySpec, uid }) : b)),
  });

  // The last column is the expected refusal, or null when the changed model has to open.
  test.each<[string, ObjectStoreModel, RegExp | null]>([
    ['a changed entity uid', withMediaUid(123n), /entity 1 "MediaEntity" has uid 123 here but 2069140903535178437 in the store/],
    ['a new property on a retired id', withSubtitleProperty(5, 77n), /new property of entity 3 5 "url" takes id 5, which the store has already used or retired/],
    ['a new property on the next id', withSubtitleProperty(7, 77n), null],
  ])('%s', (_what, model, refusal) => {
    const directory = newFolder();
    // Opening once stores the original model in the folder, for the next open to be compared with.
    Store.open(sqliteBackend, directory, objectBoxModel).close();
    // A refused open needs no tracking, because the constructor closes its storage before it
    // throws.
    if (refusal) expect(() => Store.open(sqliteBackend, directory, model)).toThrow(refusal);
    else track(Store.open(sqliteBackend, directory, model));
  });
});

describe('a second handle on the same folder', () => {
  test('cannot attach to a folder that no handle holds open', () => {
    expect(() => Store.attach(sqliteBackend, newFolder(), objectBoxModel)).toThrow(/No store is open/);
  });

  test('sees the writes of the first, and its watch runs after a write through the first', async () => {
    const directory = newFolder();
    const first = track(Store.open(sqliteBackend, directory, objectBoxModel));
    // Without a backend argument this looks only at the handles of this thread, where the first
    // store is registered.
    expect(Store.isOpen(directory)).toBe(true);
    const second = track(Store.attach(sqliteBackend, directory, objectBoxModel));
    // `firstValueFrom` subscribes at once, so the watch is running before the put below. `take(2)`
    // ends it after the emission on subscribing and the one for the write, and `toArray` delivers
    // both results together.
    const seen = firstValueFrom(
      second
        .box(mediaEntityBinding)
        .query(downloaded.equals(true))
        .watch()
        .pipe(
          map((q) => q.find().map((m) => m.serverId)),
          take(2),
          toArray(),
        ),
    );
    // The commit is passed to every handle registered for the folder, so the second one need not
    // wait for its polling timer.
    first.box(mediaEntityBinding).put(media('w', { downloaded: true }));
    expect(await seen).toEqual([[], ['w']]);
    expect(second.box(mediaEntityBinding).getAll()).toHaveLength(1);
  });
});
