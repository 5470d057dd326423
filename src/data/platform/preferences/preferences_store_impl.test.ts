/*
 * Checks the preferences store over an in-memory backend: reads answer from memory, while writes
 * reach the backend later and in order. A resolved `setString` does not prove that the entry was
 * stored, so tests call `whenPersisted` before they look for it. Backend keys carry the prefix
 * 'quarvel.pref.' and values are JSON text, which is why en is stored with its quotes.
 */
import { FakeKeyValueBackend } from './fake_key_value_backend';
import { PreferencesStoreImpl } from './preferences_store_impl';

describe('PreferencesStoreImpl', () => {
  it('answers a write at the very next read, before the backend has it', async () => {
    const backend = new FakeKeyValueBackend();
    const store = await PreferencesStoreImpl.load(backend);
    const write = store.setString('lang', 'en');
    expect(store.getString('lang')).toBe('en');
    // Memory changes within the call itself, the backend only later, so nothing has arrived yet.
    expect(backend.entries.size).toBe(0);
    await write;
    await store.whenPersisted();
    expect(backend.entries.get('quarvel.pref.lang')).toBe('"en"');
  });

  it('persists writes in the order they were made', async () => {
    const backend = new FakeKeyValueBackend();
    const store = await PreferencesStoreImpl.load(backend);
    // None of the three is awaited, so they are pending together and only the store keeps them in
    // order.
    void store.setString('k', '1');
    void store.remove('k');
    void store.setString('k', '2');
    await store.whenPersisted();
    // The first two calls come from loading, which finds no keys to read. In another order the
    // three writes could leave '1' behind or no entry at all.
    expect(backend.recorder.calls.map((c) => [c.op, c.args[0]])).toEqual([
      ['getAllKeys', undefined],
      ['multiGet', []],
      ['setItem', 'quarvel.pref.k'],
      ['removeItem', 'quarvel.pref.k'],
      ['setItem', 'quarvel.pref.k'],
    ]);
    expect(backend.entries.get('quarvel.pref.k')).toBe('"2"');
  });

  it('reads back what an earlier run stored, keeping texts and truth values apart', async () => {
    const backend = new FakeKeyValueBackend();
    const first = await PreferencesStoreImpl.load(backend);
    await first.setString('theme', 'Themes.dark');
    await first.setBool('first_run', false);
    await first.whenPersisted();

    const second = await PreferencesStoreImpl.load(backend);
    expect(second.getString('theme')).toBe('Themes.dark');
    expect(second.getBool('first_run')).toBe(false);
    // Asking for the wrong type gives null: a stored false is not turned into the text 'false'.
    expect(second.getString('first_run')).toBeNull();
    expect(second.getBool('theme')).toBeNull();
  });

  it('reload brings in what another store object wrote for the given keys only', async () => {
    const backend = new FakeKeyValueBackend();
    const store = await PreferencesStoreImpl.load(backend);
    await store.setString('counter', '1');
    await store.setString('other', 'mine');
    // The background context loads its own store over the same device and writes there.
    const background = await PreferencesStoreImpl.load(backend);
    await background.setString('counter', '2');
    await background.setString('other', 'theirs');
    await store.setString('gone', 'x');
    // The entry must be on the backend before the other store removes it; otherwise the removal
    // could come first and the entry would survive.
    await store.whenPersisted();
    await background.remove('gone');
    await background.whenPersisted();

    // The backend already holds '2', but this store answers from its own memory until it reloads.
    expect(store.getString('counter')).toBe('1');
    await store.reload(['counter', 'gone']);
    expect(store.getString('counter')).toBe('2');
    expect(store.getString('gone')).toBeNull();
    // The backend has 'theirs' by now, but this key was not in the reload list, so memory keeps
    // its value.
    expect(store.getString('other')).toBe('mine');
  });

  // Parsing is not enough: 12 and {"a":1} are valid JSON, but neither is a text or a truth value.
  // None of the three may make loading fail.
  it.each([
    ['not JSON', '{oops'],
    ['a number', '12'],
    ['an object', '{"a":1}'],
  ])('treats a stored entry that is %s as absent', async (_label, text) => {
    const backend = new FakeKeyValueBackend();
    backend.entries.set('quarvel.pref.bad', text);
    const store = await PreferencesStoreImpl.load(backend);
    expect(store.getString('bad')).toBeNull();
    expect(store.getBool('bad')).toBeNull();
  });

  it('does not report a failed background write, and later writes still persist', async () => {
    const backend = new FakeKeyValueBackend();
    const store = await PreferencesStoreImpl.load(backend);
    backend.recorder.failNext('setItem');
    await expect(store.setString('a', 'x')).resolves.toBeUndefined();
    await store.setString('b', 'y');
    await store.whenPersisted();
    // Memory and backend now differ: 'x' can be read during this run, but a newly loaded store
    // would not find it.
    expect(store.getString('a')).toBe('x');
    expect(backend.entries.has('quarvel.pref.a')).toBe(false);
    expect(backend.entries.get('quarvel.pref.b')).toBe('"y"');
  });

  it('clears only its own entries and waits for the backend', async () => {
    const backend = new FakeKeyValueBackend();
    backend.entries.set('someone.else', 'kept');
    const store = await PreferencesStoreImpl.load(backend);
    void store.setString('a', 'x');
    // The write of 'a' may still be pending here. It must not reach the backend after the wipe, or
    // the entry would come back at the next load.
    await store.clear();
    expect(store.getString('a')).toBeNull();
    expect([...backend.entries.keys()]).toEqual(['someone.else']);
  });

  it('keeps a write made while clearing, in memory and on the backend', async () => {
    const backend = new FakeKeyValueBackend();
    backend.entries.set('quarvel.pref.lang', '"ar"');
    const store = await PreferencesStoreImpl.load(backend);
    const clearing = store.clear();
    // Made after clearing has begun but before it ends. Memory must be emptied at the start and
    // not again at the end, and the backend must get this write after the removal, or 'en' would
    // be lost.
    void store.setString('lang', 'en');
    await clearing;
    await store.whenPersisted();
    expect(store.getString('lang')).toBe('en');
    expect(backend.entries.get('quarvel.pref.lang')).toBe('"en"');
  });

  it('fails clear when the backend fails, so a first-launch wipe is not marked done', async () => {
    const backend = new FakeKeyValueBackend();
    const store = await PreferencesStoreImpl.load(backend);
    backend.recorder.failNext('multiRemove');
    // Unlike `setString`, `clear` hands the backend's failure to its caller. The backend is asked
    // to remove even though no entries are stored.
    await expect(store.clear()).rejects.toThrow('multiRemove failed');
  });
});
