import { exposeStandIn } from '@/data/platform/stand_in_controls';

import type { HomeScreenShortcutsService } from './home_screen_shortcuts_service';
import { StandInHomeScreenShortcutsService } from './stand_in_home_screen_shortcuts_service';

// A browser has no launcher shortcuts.
export function createHomeScreenShortcutsService(): HomeScreenShortcutsService {
  const service = new StandInHomeScreenShortcutsService();
  exposeStandIn('shortcuts', {
    tapShortcut: (type: string) => service.tapShortcut(type),
    // Read at call time, because `setShortcutItems` replaces the array instead of changing it.
    items: () => service.items,
  });
  return service;
}
