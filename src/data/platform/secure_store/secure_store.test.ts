/*
 * Checks both stores against in-memory versions of the storage beneath them, chiefly that
 * `deleteAll` removes what the store wrote. The phone store tracks its keys in an index entry of
 * its own, so its tests count the raw module entries, where a leftover index would show as well.
 * The browser store shares its storage with others, so its test checks that a foreign entry
 * survives.
 */
import { BrowserSecureStore, type WebStorageLike } from './browser_secure_store';
import { ExpoSecureStore, type SecureStoreModule } from './expo_secure_store';

class MemoryModule implements SecureStoreModule {
  readonly entries = new Map<string, string>();
  async getItemAsync(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }
  async setItemAsync(key: string, value: string): Promise<void> {
    // Yield first so concurrent writers really interleave.
    await Promise.resolve();
    this.entries.set(key, value);
  }
  async deleteItemAsync(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

class MemoryWebStorage implements WebStorageLike {
  readonly map = new Map<string, string>();
  get length(): number {
    return this.map.size;
  }
  key(index: number): string | null {
    return [...this.map.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
}

describe('ExpoSecureStore', () => {
  it('removes every key written, even keys written concurrently', async () => {
    const module = new MemoryModule();
    const store = new ExpoSecureStore(module);
    // The four writes overlap, and each one rereads and rewrites the index. Were those updates not
    // queued, one could overwrite another's key, and `deleteAll` would leave that value behind.
    await Promise.all([
      store.setItem('jwt', 'a'),
      store.setItem('user', 'b'),
      store.setItem('user_id', 'c'),
      store.setItem('device_token', 'd'),
    ]);
    await store.deleteAll();
    expect(module.entries.size).toBe(0);
  });

  it('forgets a deleted key and keeps the others', async () => {
    const module = new MemoryModule();
    const store = new ExpoSecureStore(module);
    await store.setItem('jwt', 'a');
    await store.setItem('user', 'b');
    await store.deleteItem('jwt');
    expect(await store.getItem('jwt')).toBeNull();
    expect(await store.getItem('user')).toBe('b');
    await store.deleteAll();
    expect(module.entries.size).toBe(0);
  });

  it('survives a damaged key index', async () => {
    const module = new MemoryModule();
    // This text fails to parse, so the index reads as empty; the write below replaces it with one
    // holding just 'jwt', which is enough for `deleteAll` to find the entry.
    module.entries.set('quarvel.secure_keys', 'not json');
    const store = new ExpoSecureStore(module);
    await store.setItem('jwt', 'a');
    await store.deleteAll();
    expect(module.entries.size).toBe(0);
  });
});

describe('BrowserSecureStore', () => {
  it('keeps its entries under its own prefix and clears only those', async () => {
    const storage = new MemoryWebStorage();
    storage.setItem('other', 'kept');
    const store = new BrowserSecureStore(storage);
    await store.setItem('jwt', 'a');
    await store.setItem('user', 'b');
    expect(await store.getItem('jwt')).toBe('a');
    await store.deleteAll();
    expect([...storage.map.entries()]).toEqual([['other', 'kept']]);
  });
});
