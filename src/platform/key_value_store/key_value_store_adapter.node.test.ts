/*
 * Runs the JSON-file preferences store against real files in a temporary folder made anew for each
 * test. Several tests write through one store and then open a second one on the same path, so the
 * values compared come from disk and not from the first store's cache. Others put damaged content
 * or a directory at the path and check what is kept, reported or rejected.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { tempFolder } from '../../db/testing/temp_folder';
import type { RecoveredFile } from './json_record_file';
import { openKeyValueStore } from './key_value_store_adapter.node';

let dir: ReturnType<typeof tempFolder>;
let file: string;

beforeEach(() => {
  dir = tempFolder('kv');
  // Nothing here creates `nested`, so the first write also has to make the parent folder.
  file = path.join(dir.path, 'nested', 'preferences.json');
});

afterEach(() => dir.remove());

describe('the preferences file', () => {
  it('keeps every kind of value, and removals, across a reopen', async () => {
    const store = await openKeyValueStore(file);
    // All five calls change the cache before any queued write runs, so the first file written
    // already holds all five entries.
    await Promise.all([
      store.set('text', 'فارسی "quoted"'),
      store.set('int', 0xffffeb3b),
      store.set('real', 0.5),
      store.set('flag', false),
      store.set('gone', 'soon'),
    ]);
    await store.remove('gone');

    const reopened = await openKeyValueStore(file);
    expect(reopened.snapshot()).toEqual({ text: 'فارسی "quoted"', int: 0xffffeb3b, real: 0.5, flag: false });
    // Each write goes through its own temporary file, and one left behind would show up in this
    // listing.
    expect(readdirSync(path.dirname(file))).toEqual(['preferences.json']);
  });

  it('lands writes made in quick succession in the order they were made', async () => {
    const store = await openKeyValueStore(file);
    const writes = Array.from({ length: 20 }, (_, i) => store.set('counter', i));
    // `set` updates the cache before it waits for anything, so 19 is readable while the writes are
    // still queued.
    expect(store.get('counter')).toBe(19);
    await Promise.all(writes);
    expect((await openKeyValueStore(file)).get('counter')).toBe(19);
  });

  it('starts empty when no file exists yet, and creates it on the first write', async () => {
    const store = await openKeyValueStore(file);
    expect(store.snapshot()).toEqual({});
    await store.set('app_theme', 'light');
    expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual({ app_theme: 'light' });
  });

  it.each([
    ['half-written JSON', '{"app_language": "fa", "app_th', 'not valid JSON'],
    ['an empty file', '', 'not valid JSON'],
    ['a JSON array', '["fa"]', 'not a JSON object'],
    ['a nested value', '{"app_language": {"name": "fa"}}', 'entry "app_language" has a value of an unsupported kind'],
    ['a null value', '{"player_brightness": null}', 'entry "player_brightness" has a value of an unsupported kind'],
  ])('moves %s aside and starts clean', async (_name, content, reason) => {
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, content);
    const recovered: RecoveredFile[] = [];

    const store = await openKeyValueStore(file, { onRecovered: (r) => recovered.push(r) });

    expect(store.snapshot()).toEqual({});
    // The new name ends in the current time in milliseconds, so only its beginning can be matched.
    expect(recovered).toEqual([{ path: file, movedTo: expect.stringContaining(`${file}.corrupt-`), reason }]);
    expect(readFileSync(recovered[0].movedTo, 'utf8')).toBe(content);
    // The rename left the path free, so this write creates a new file and the old bytes stay
    // beside it.
    await store.set('app_language', 'en');
    expect((await openKeyValueStore(file)).snapshot()).toEqual({ app_language: 'en' });
  });

  it('refuses values it could not read back as written', async () => {
    const store = await openKeyValueStore(file);
    // JSON would store NaN and Infinity as null, and a single null entry makes the whole file
    // count as corrupt on the next load.
    for (const bad of [Number.NaN, Infinity, null, { a: 1 }, [1]]) {
      // Values from outside the type checker, such as a decoded reply.
      await expect(store.set('k', bad as unknown as string)).rejects.toThrow(TypeError);
    }
    // The check throws before the cache is touched.
    expect(store.snapshot()).toEqual({});
  });

  it('rejects a write that could not be stored and leaves no temporary file', async () => {
    const store = await openKeyValueStore(file);
    await store.set('a', 1);
    rmSync(file);
    mkdirSync(file); // the rename over it now fails

    await expect(store.set('b', 2)).rejects.toThrow();
    // The one name left is the directory made above.
    expect(readdirSync(path.dirname(file))).toEqual(['preferences.json']);
  });
});
