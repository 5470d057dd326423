/*
 * Exercises `applyStartDirection` with a mocked phone direction, a fake preference store and a
 * reloader that counts its calls. The cases cover a matching direction, a mismatch that reloads
 * once per language, and a reload that fails.
 */
import { I18nManager } from 'react-native';

import type { AppReloader } from '@/data/platform/app_reload/app_reloader';
import { FakePreferencesStore } from '@/data/platform/preferences/fake_preferences_store';

import { applyStartDirection, START_DIRECTION_RELOAD_KEY } from './start_direction';

class RecordingReloader implements AppReloader {
  reloads = 0;
  failing = false;
  async reload(): Promise<void> {
    // Counted before the throw, so a failed attempt still shows up in `reloads`.
    this.reloads += 1;
    if (this.failing) throw new Error('no updates module');
  }
}

/** The direction the running bundle lays out in, as the phone reports it. */
function phoneLaysOut(rtl: boolean) {
  // Only `isRTL` is replaced; the other constants are spread from the current ones. A second call
  // in the same test spreads the earlier mocked value and overrides its direction again.
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
    ...I18nManager.getConstants(),
    isRTL: rtl,
  });
}

afterEach(() => jest.restoreAllMocks());

describe('the layout direction at start', () => {
  it.each([
    ['Arabic on a right-to-left start', 'ar', true],
    ['English on a left-to-right start', 'en', false],
  ] as const)('starts without a reload for %s', async (_, language, rtl) => {
    phoneLaysOut(rtl);
    const reloader = new RecordingReloader();
    const preferences = new FakePreferencesStore();
    expect(await applyStartDirection(language, preferences, reloader)).toBe(false);
    expect(reloader.reloads).toBe(0);
    expect(preferences.getString(START_DIRECTION_RELOAD_KEY)).toBeNull();
  });

  it('fixes the direction and reloads once when the phone starts the other way', async () => {
    phoneLaysOut(false);
    const forced = jest.spyOn(I18nManager, 'forceRTL');
    const reloader = new RecordingReloader();
    // One store serves all three starts in this test, because the language remembered in it is
    // what stops the second reload.
    const preferences = new FakePreferencesStore();

    expect(await applyStartDirection('ar', preferences, reloader)).toBe(true);
    expect(forced).toHaveBeenLastCalledWith(true);
    expect(reloader.reloads).toBe(1);

    // The reloaded start still lays out left to right: it draws rather than reloading again.
    expect(await applyStartDirection('ar', preferences, reloader)).toBe(false);
    expect(reloader.reloads).toBe(1);

    // Another language the phone does not lay out in gets its own single reload.
    phoneLaysOut(true);
    // The store still holds "ar" here, which differs from "en", so the remembered language does
    // not block this reload.
    expect(await applyStartDirection('en', preferences, reloader)).toBe(true);
    expect(reloader.reloads).toBe(2);
  });

  it('starts in the present direction when the bundle cannot be reloaded', async () => {
    phoneLaysOut(false);
    const reloader = new RecordingReloader();
    reloader.failing = true;
    // The reloader's error is caught and turned into false, so the start goes on after one
    // attempt.
    expect(await applyStartDirection('ar', new FakePreferencesStore(), reloader)).toBe(false);
    expect(reloader.reloads).toBe(1);
  });
});
