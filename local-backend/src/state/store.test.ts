/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Store } from './store';

/**
 * Every call creates a new folder, so files written for one test never seed the store of another.
 */
function fixtureDir(files: Record<string, string>): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'stand-in-fixtures-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  return dir;
}

describe('Store', () => {
  // The collection name is the file name without `.json`. Other files are filtered out before
  // parsing, which is why the README text, not being JSON, raises no error.
  it('seeds one collection per JSON fixture file and ignores other files', () => {
    const store = Store.fromFixtures(
      fixtureDir({
        'countries.json': '[{"id": 1, "name": "Saudi Arabia"}]',
        'members.json': '{"1": {"phone": "500000001"}}',
        'README.md': '# not data',
      }),
    );
    expect(store.get('countries')).toEqual([{ id: 1, name: 'Saudi Arabia' }]);
    expect(store.has('members')).toBe(true);
    expect(store.has('README')).toBe(false);
  });

  it('goes back to the seed after routes changed it in place, and drops collections added later', () => {
    const store = new Store({ wallet: { points: 100, history: [] as number[] } });
    const wallet = store.get<{ points: number; history: number[] }>('wallet');
    // `get` hands out the live object, so these edits reach the store without a `set`. One changes
    // a number and the other a nested array; a shallow copy of the seed would restore the first
    // but keep the pushed 30.
    wallet.points -= 30;
    wallet.history.push(30);
    store.set('otpAttempts', { '500000001': 2 });

    // Reset parses the seed text again and replaces the whole map, so `otpAttempts`, which has no
    // seed text, disappears. Code that holds a collection across a reset keeps a detached object
    // and must call `get` again.
    store.reset();
    expect(store.get('wallet')).toEqual({ points: 100, history: [] });
    expect(store.has('otpAttempts')).toBe(false);
    // The object read before the reset is no longer the live one.
    expect(store.get('wallet')).not.toBe(wallet);
  });

  it('keeps its seed apart from the object it was given', () => {
    const seed = { wallet: { points: 100 } };
    const store = new Store(seed);
    // The constructor has already turned the seed into JSON text, so this later change to 0 cannot
    // reach it and the reset still yields 100.
    seed.wallet.points = 0;
    store.reset();
    expect(store.get('wallet')).toEqual({ points: 100 });
  });

  it('refuses an unknown collection by name', () => {
    expect(() => new Store({}).get('membrs')).toThrow(/"membrs"/);
  });

  it('names the fixture file that is not valid JSON', () => {
    // The file name has to be added when the parse error is rethrown, since `JSON.parse` receives
    // only text and cannot know where it came from.
    expect(() => Store.fromFixtures(fixtureDir({ 'broken.json': '{"a": ' }))).toThrow(
      /broken\.json/,
    );
  });

  it('starts empty without a fixture folder', () => {
    // A folder that does not exist counts as one with no fixtures, so construction succeeds and
    // the lookup answers false.
    expect(Store.fromFixtures(path.join(tmpdir(), 'no-such-fixtures-dir')).has('anything')).toBe(
      false,
    );
  });
});
