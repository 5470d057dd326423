/*
 * Supplies the shortcuts service as an `ExpoHomeScreenShortcutsService`, typed by its interface so
 * callers stay off Expo's API.
 */
import { ExpoHomeScreenShortcutsService } from './expo_home_screen_shortcuts_service';
import type { HomeScreenShortcutsService } from './home_screen_shortcuts_service';

export function createHomeScreenShortcutsService(): HomeScreenShortcutsService {
  return new ExpoHomeScreenShortcutsService();
}
