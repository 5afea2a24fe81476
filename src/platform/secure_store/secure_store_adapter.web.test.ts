/*
 * Checks the web secure store over a fake page storage that also holds an entry under another
 * prefix. A second store on the same page reads the first one's value, so entries live in the
 * storage and not in the store object.
 */
import { FakePageStorage } from '../key_value_store/fake_page_storage';
import { createSecureStore } from './secure_store_adapter.web';

describe('secrets in the page storage', () => {
  it('keeps its entries apart from the preferences and removes only its own', async () => {
    const page = new FakePageStorage({ 'preferences:app_theme': '"light"' });
    const store = createSecureStore(page);
    await store.write('access_token', 'a1');
    await store.write('refresh_token', 'r1');
    expect(await createSecureStore(page).read('access_token')).toBe('a1');

    await store.deleteAll();
    expect(await store.read('access_token')).toBeNull();
    expect(await store.read('refresh_token')).toBeNull();
    expect(page.getItem('preferences:app_theme')).toBe('"light"');
  });
});
