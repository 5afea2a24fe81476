/*
 * Exercises the file-backed secure store against real files in a temporary folder made afresh for
 * each test. Separate `createSecureStore` calls on one path act as separate openers, so a value
 * one of them reads must have come from the file and not from the other's memory. File permissions
 * are checked alongside the values.
 */
import { chmodSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { tempFolder } from '../../db/testing/temp_folder';
import type { RecoveredFile } from '../key_value_store/json_record_file';
import { createSecureStore } from './secure_store_adapter.node';

let dir: ReturnType<typeof tempFolder>;
let file: string;
/**
 * The mask drops the file-type bits and leaves the permissions: 0o100600 becomes 0o600.
 */
const modeOf = (p: string) => statSync(p).mode & 0o777;

beforeEach(() => {
  dir = tempFolder('secure');
  file = path.join(dir.path, 'secure.json');
});

afterEach(() => dir.remove());

describe('the secure store file', () => {
  it('keeps entries across a reopen in a file only its owner can read', async () => {
    const store = createSecureStore(file);
    await store.write('access_token', 'a1');
    await store.write('refresh_token', 'r1');
    await store.delete('refresh_token');

    expect(modeOf(file)).toBe(0o600);
    const reopened = createSecureStore(file);
    expect(await reopened.read('access_token')).toBe('a1');
    expect(await reopened.read('refresh_token')).toBeNull();
    await reopened.deleteAll();
    expect(await createSecureStore(file).read('access_token')).toBeNull();
  });

  it('sees what another opener wrote', async () => {
    const ui = createSecureStore(file);
    const other = createSecureStore(file);
    // This early read matters: a store that kept its first, empty load would fail the read after
    // the write.
    expect(await other.read('access_token')).toBeNull();
    await ui.write('access_token', 'a2');
    expect(await other.read('access_token')).toBe('a2');
  });

  it('narrows a file that others could read', async () => {
    writeFileSync(file, JSON.stringify({ access_token: 'a3' }));
    // An explicit chmod gives exactly 0o644, whatever the process umask is.
    chmodSync(file, 0o644);
    expect(await createSecureStore(file).read('access_token')).toBe('a3');
    expect(modeOf(file)).toBe(0o600);
  });

  it('moves an unreadable file aside without telling its content, and starts empty', async () => {
    // The text breaks off inside a string, so parsing fails while the secret is still in the file.
    writeFileSync(file, '{"access_token": "leaked-secret', { mode: 0o600 });
    const recovered: RecoveredFile[] = [];
    const store = createSecureStore(file, { onRecovered: (r) => recovered.push(r) });

    expect(await store.read('access_token')).toBeNull();
    expect(recovered).toHaveLength(1);
    expect(JSON.stringify(recovered)).not.toContain('leaked-secret');
    expect(modeOf(recovered[0].movedTo)).toBe(0o600);
    // Starting empty adds no second file: the folder holds one entry after the read.
    expect(readdirSync(dir.path)).toHaveLength(1);
  });

  // The key check runs inside an async method, so a bad key shows up as a rejection and not as a
  // synchronous throw.
  it.each(['', 'a/b', '../x', 'tok en'])('rejects the key %p', async (key) => {
    await expect(createSecureStore(file).write(key, 'v')).rejects.toThrow(TypeError);
  });
});
