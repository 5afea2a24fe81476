/*
 * Tests the localStorage-backed preferences on an in-memory page storage. Opening a second store
 * on the same page object plays a page reload, because each store fills its own cache from the
 * stored entries.
 */
import { openKeyValueStore } from './key_value_store_adapter.web';
import { FakePageStorage } from './fake_page_storage';

describe('preferences in the page storage', () => {
  it('reads back every kind of value after a reload of the page, and leaves other entries alone', async () => {
    // This key lacks the `preferences:` prefix, so loading filters it out and it is absent from
    // the snapshot below.
    const page = new FakePageStorage({ 'someone-else': 'x' });
    const store = await openKeyValueStore(page);
    await store.set('app_language', 'fa');
    await store.set('main_subtitle_color', 0xffffeb3b);
    await store.set('player_brightness', 0.75);
    await store.set('user_logged_in', true);
    await store.set('gone', '1');
    await store.remove('gone');

    const reloaded = await openKeyValueStore(page);
    expect(reloaded.snapshot()).toEqual({ app_language: 'fa', main_subtitle_color: 0xffffeb3b, player_brightness: 0.75, user_logged_in: true });
    expect(page.getItem('someone-else')).toBe('x');
  });

  it('skips an entry that does not decode and keeps it stored', async () => {
    // Stored values are JSON: `"light"` with its quotes decodes to a text, while `{oops` fails to
    // parse.
    const page = new FakePageStorage({ 'preferences:app_theme': '"light"', 'preferences:app_language': '{oops' });
    const skipped = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await openKeyValueStore(page);
    expect(store.snapshot()).toEqual({ app_theme: 'light' });
    // The warning names the key with the storage prefix cut off.
    expect(skipped).toHaveBeenCalledWith(expect.stringContaining('"app_language"'));
    expect(page.getItem('preferences:app_language')).toBe('{oops');
    skipped.mockRestore();
  });

  it('rejects a write the page refuses, such as a full quota', async () => {
    const page = new FakePageStorage();
    const store = await openKeyValueStore(page);
    // Set after opening, so only the write meets the full quota; the synchronous throw reaches the
    // caller as a rejection.
    page.quotaExceeded = true;
    await expect(store.set('app_theme', 'light')).rejects.toThrow('quota');
  });
});
