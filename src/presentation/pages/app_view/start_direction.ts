import type { AppReloader } from '@/data/platform/app_reload/app_reloader';
import type { PreferencesStore } from '@/data/platform/preferences/preferences_store';

import { applyAppDirection } from '@/presentation/locale/app_direction';
import type { AppLanguageCode } from '@/presentation/locale/app_locales';

/** The language a start last reloaded the bundle for, so a phone that keeps its own direction cannot loop. */
export const START_DIRECTION_RELOAD_KEY = 'start_direction_reloaded_for';

/**
 * Fixes the layout direction for the stored language before the root is drawn. A phone takes
 * a new direction only when its bundle starts, so a first start whose direction differs (an
 * Arabic app on an English phone) reloads once; a phone that still lays out the other way
 * after that reload keeps it rather than reloading again. Answers whether a reload was asked.
 */
export async function applyStartDirection(
  languageCode: AppLanguageCode,
  preferences: PreferencesStore,
  reloader: AppReloader,
): Promise<boolean> {
  if (!applyAppDirection(languageCode).needsReload) return false;
  if (preferences.getString(START_DIRECTION_RELOAD_KEY) === languageCode) return false;
  try {
    await preferences.setString(START_DIRECTION_RELOAD_KEY, languageCode);
    await reloader.reload();
    return true;
  } catch {
    // The app still draws right in either direction; it starts in this one.
    return false;
  }
}
