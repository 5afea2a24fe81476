import { createSecureStore } from './secure_store_adapter';

// The keychain cannot exist here: a map stands in for it, with the keychain's one limit that matters
// here, that it cannot list its entries.
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockKeychain.set(key, value),
  deleteItemAsync: async (key: string) => void mockKeychain.delete(key),
}));

beforeEach(() => mockKeychain.clear());

describe('the device secure store', () => {
  it('deletes everything it wrote, also entries written by an earlier installation', async () => {
    const earlier = createSecureStore();
    await Promise.all([earlier.write('access_token', 'a'), earlier.write('refresh_token', 'r'), earlier.write('access_token', 'a2')]);

    const reinstalled = createSecureStore();
    expect(await reinstalled.read('access_token')).toBe('a2');
    await reinstalled.deleteAll();
    expect(mockKeychain.size).toBe(0);
  });

  it('survives an unreadable key index by starting a new one', async () => {
    mockKeychain.set('secure_store_index', 'not json');
    const store = createSecureStore();
    await store.write('access_token', 'a');
    await store.deleteAll();
    expect(mockKeychain.size).toBe(0);
  });
});
