/*
 * Checks both storage repositories on top of fake platform stores, whose recorders can fail the
 * next call of a chosen operation and list the calls made. The secure one is tested for its
 * forgiving read, its strict writes and its first-launch wipe; the plain one for passing calls
 * through.
 */
import { FakePreferencesStore } from '@/data/platform/preferences/fake_preferences_store';
import { FakeSecureStore } from '@/data/platform/secure_store/fake_secure_store';

import { SecureStorageRepoImpl } from './secure_storage_repo_impl';
import { SharedPreferencesRepoImpl } from './shared_preferences_repo_impl';

describe('SecureStorageRepoImpl', () => {
  it('reads a damaged entry as a missing one', async () => {
    const secure = new FakeSecureStore({ jwt: 'x' });
    secure.recorder.failNext('getItem');
    const repo = new SecureStorageRepoImpl(secure, new FakePreferencesStore());
    await expect(repo.read('jwt')).resolves.toBeNull();
    // The failure was scripted for one call only, so the second read shows that the entry was
    // neither removed nor replaced.
    await expect(repo.read('jwt')).resolves.toBe('x');
  });

  it.each(['setItem', 'deleteItem'] as const)('passes a failing %s to the caller', async (op) => {
    const secure = new FakeSecureStore();
    secure.recorder.failNext(op);
    const repo = new SecureStorageRepoImpl(secure, new FakePreferencesStore());
    const action = op === 'setItem' ? repo.write('jwt', 'x') : repo.delete('jwt');
    await expect(action).rejects.toThrow(`${op} failed`);
  });

  describe('first-launch wipe', () => {
    // Only a stored false skips the wipe; an absent flag and true both lead to it.
    it.each([
      ['absent (first start after installing)', undefined],
      ['true', true],
    ])('with "first_run" %s removes earlier secure entries and preferences', async (_l, flag) => {
      const secure = new FakeSecureStore({ jwt: 'token-of-an-earlier-install', user: '{}' });
      const preferences = new FakePreferencesStore({ lang: 'en' });
      if (flag !== undefined) preferences.values.set('first_run', flag);
      await new SecureStorageRepoImpl(secure, preferences).clear();
      expect(secure.entries.size).toBe(0);
      expect([...preferences.values.entries()]).toEqual([['first_run', false]]);
      // The order matters: clearing after setBool would remove the new flag, and the next start
      // would wipe again.
      expect(preferences.recorder.calls.map((c) => c.op)).toEqual(['clear', 'setBool']);
    });

    it('on a later start removes nothing', async () => {
      const secure = new FakeSecureStore({ jwt: 'kept' });
      const preferences = new FakePreferencesStore({ first_run: false, lang: 'en' });
      await new SecureStorageRepoImpl(secure, preferences).clear();
      expect(secure.entries.get('jwt')).toBe('kept');
      expect(preferences.getString('lang')).toBe('en');
      expect(secure.recorder.count('deleteAll')).toBe(0);
    });

    it('stops, without marking the wipe done, when the secure store cannot be emptied', async () => {
      const secure = new FakeSecureStore({ jwt: 'x' });
      secure.recorder.failNext('deleteAll');
      const preferences = new FakePreferencesStore({ lang: 'en' });
      await expect(new SecureStorageRepoImpl(secure, preferences).clear()).rejects.toThrow();
      // The flag stays absent, so the next start tries the wipe again. The secure store is emptied
      // first, which is why the preferences are still intact.
      expect(preferences.getBool('first_run')).toBeNull();
      expect(preferences.getString('lang')).toBe('en');
    });
  });
});

describe('SharedPreferencesRepoImpl', () => {
  it('answers texts only and passes writes, deletes and clear to the preferences', async () => {
    const preferences = new FakePreferencesStore({ first_run: false });
    const repo = new SharedPreferencesRepoImpl(preferences);
    await repo.write('theme', 'Themes.dark');
    expect(await repo.read('theme')).toBe('Themes.dark');
    // The flag is stored as a boolean, so a text read answers null although the key exists.
    expect(await repo.read('first_run')).toBeNull();
    await repo.delete('theme');
    expect(await repo.read('theme')).toBeNull();
    await repo.write('lang', 'ar');
    await repo.clear();
    // Clearing here has no first-launch rule: the first_run flag goes too, not just the written
    // language.
    expect(preferences.values.size).toBe(0);
  });
});
