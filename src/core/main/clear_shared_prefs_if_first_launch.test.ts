/*
 * Checks that the first-launch wipe empties both stores unless "first_run" is stored as false.
 * Each case seeds the preferences and the secure store through the test registries, runs the wipe
 * on a container of its own and compares what is left in the two. The platform registry is shared
 * between cases, so it is reset after each.
 */
import { platform } from '@/di/platform';
import { fillTestRegistries } from '@/di/testing/test_registries';
import { Container } from '@/lib/di';

import { clearSharedPrefsIfFirstLaunch } from './clear_shared_prefs_if_first_launch';

afterEach(() => platform.reset());

describe('the first-launch wipe', () => {
  it.each<[string, Record<string, string | boolean>, boolean]>([
    ['"first_run" absent', {}, true],
    ['"first_run" true', { first_run: true }, true],
    ['"first_run" false', { first_run: false }, false],
  ])('with %s', async (_name, flag, wipes) => {
    const container = new Container();
    const devices = await fillTestRegistries(container, {
      preferences: { ...flag, lang: 'en', selected_country: '{"id":"1"}' },
      secure: { jwt: 'a.b.c', user: '{}' },
    });
    await clearSharedPrefsIfFirstLaunch(container);
    if (wipes) {
      // An absent flag counts as a first launch, so `{}` and `true` end alike.
      expect(Object.fromEntries(devices.preferences.values)).toEqual({ first_run: false });
      expect(devices.secureStore.entries.size).toBe(0);
    } else {
      expect(Object.fromEntries(devices.preferences.values)).toEqual({
        first_run: false,
        lang: 'en',
        selected_country: '{"id":"1"}',
      });
      expect(Object.fromEntries(devices.secureStore.entries)).toEqual({ jwt: 'a.b.c', user: '{}' });
    }
  });
});
