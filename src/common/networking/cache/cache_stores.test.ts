/*
 * Runs one set of store tests over three text backends, so that each must behave alike beneath
 * EncodedCacheStore. Every test gets new slots and a new store from its backend's factory, and
 * some reach past the store to the slots to plant or inspect raw text. Two further tests stand
 * outside the set: one for a backend whose calls all reject, one for opening the persistent store
 * twice.
 */
import type { CacheEntry } from './cache_entry';
import type { CacheStore } from './cache_store';
import { DocumentFileTextSlots } from './document_file_text_slots';
import { EncodedCacheStore } from './encoded_cache_store';
import { LocalStorageTextSlots } from './local_storage_text_slots';
import { MemoryTextSlots } from './memory_text_slots';
import { openPersistentCacheStore } from './open_persistent_cache_store';
import type { TextSlots } from './text_slots';

/**
 * A Map keeps insertion order, so key(index) is stable between changes, but removing an item
 * shifts the later ones down.
 */
class FakeStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
}

// Another user of the browser's storage, which the cache must leave alone.
const shared = new FakeStorage();
shared.setItem('quarvel.pref.lang', '"en"');

let folder = 0;
/**
 * Factories, not instances, because beforeEach needs new slots per test. The browser case still
 * writes to the one shared storage, so what a test leaves under 'k' is there for the next; the
 * first test expects 'k' to be absent and so must run before the others.
 */
const backends: [string, () => TextSlots][] = [
  ['memory', () => new MemoryTextSlots()],
  ['browser storage', () => new LocalStorageTextSlots(shared, 'http_cache:')],
  [
    'document files',
    () => {
      // The counter gives each test its own folder, so files left by one are not seen by the next.
      const slots = new DocumentFileTextSlots(`http_cache_test_${folder++}`);
      slots.open();
      return slots;
    },
  ],
];

const entry: CacheEntry = {
  url: 'https://api.example.test/api/v1/home',
  status: 200,
  headers: { 'content-type': 'application/json' },
  body: { data: [{ id: 1, name: 'نقاط' }], page: 1 },
  arrivedAt: 1_700_000_010_000,
  sentAt: 1_700_000_009_500,
  deadline: 1_700_000_100_000,
  cacheHeaders: { etag: '"abc"' },
};

describe.each(backends)('EncodedCacheStore over %s', (_name, makeSlots) => {
  let slots: TextSlots;
  let store: CacheStore;
  beforeEach(() => {
    slots = makeSlots();
    store = new EncodedCacheStore(slots);
  });

  it('reads back what it stored, replaces it, and forgets it', async () => {
    expect(await store.get('k')).toBeUndefined();
    await store.set('k', entry);
    expect(await store.get('k')).toEqual(entry);

    const newer = { ...entry, body: 'plain text answer', arrivedAt: entry.arrivedAt + 1 };
    await store.set('k', newer);
    expect(await store.get('k')).toEqual(newer);
    expect(await store.get('other')).toBeUndefined();

    await store.delete('k');
    expect(await store.get('k')).toBeUndefined();
  });

  it('empties itself of every answer, and of nothing else', async () => {
    await store.set('a', entry);
    await store.set('b', { ...entry, url: entry.url + '?page=2' });
    await store.clear();
    expect(await store.get('a')).toBeUndefined();
    expect(await store.get('b')).toBeUndefined();
    // Only the browser backend could break this: its clear must remove the 'http_cache:' keys and
    // spare this one.
    expect(shared.getItem('quarvel.pref.lang')).toBe('"en"');
    await store.set('a', entry);
    expect(await store.get('a')).toEqual(entry);
  });

  it('hands out copies: changing a read entry does not change the stored one', async () => {
    await store.set('k', entry);
    const read = (await store.get('k'))!;
    // Would alter the stored entry if a backend handed out the same object; decoding the text anew
    // on each read prevents it.
    (read.body as { page: number }).page = 99;
    expect(await store.get('k')).toEqual(entry);
  });

  it.each([
    ['not JSON', '{oops'],
    ['a JSON list', '[1,2]'],
    ['an unknown format', JSON.stringify({ ...entry, format: 2 })],
    ['a text status', JSON.stringify({ ...entry, format: 1, status: '200' })],
    ['headers that are not texts', JSON.stringify({ ...entry, format: 1, headers: { a: 1 } })],
    ['no body', JSON.stringify({ ...entry, format: 1, body: undefined })],
  ])('reads %s as nothing stored and drops it', async (_case, text) => {
    // Written straight to the slots, since the store's own set would produce a well-formed text.
    await slots.write('k', text);
    expect(await store.get('k')).toBeUndefined();
    // Asks the slots, because the store answers undefined whether or not the bad text was removed.
    expect(await slots.read('k')).toBeUndefined();
  });
});

it('a failing read answers nothing stored', async () => {
  const broken: TextSlots = {
    read: () => Promise.reject(new Error('disk gone')),
    write: () => Promise.reject(new Error('disk gone')),
    remove: () => Promise.reject(new Error('disk gone')),
    clear: () => Promise.reject(new Error('disk gone')),
  };
  await expect(new EncodedCacheStore(broken).get('k')).resolves.toBeUndefined();
});

it('the phone store keeps entries in the documents directory across openings', async () => {
  const first = await openPersistentCacheStore();
  await first.set('restart-key', entry);

  // A second store object, so the entry can only come from what the first one left in the backing
  // storage.
  const reopened = await openPersistentCacheStore();
  expect(await reopened.get('restart-key')).toEqual(entry);
});
