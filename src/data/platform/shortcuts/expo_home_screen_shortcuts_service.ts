/*
 * Passes shortcut items to expo-quick-actions and reports taps back by type.
 */
import * as QuickActions from 'expo-quick-actions';

import type { HomeScreenShortcutsService, ShortcutItem } from './home_screen_shortcuts_service';

/** The phones' shortcuts, through expo-quick-actions. */
export class ExpoHomeScreenShortcutsService implements HomeScreenShortcutsService {
  private subscription: { remove(): void } | null = null;
  private launchHandled = false;

  /**
   * Calling it again replaces the earlier listener, so one tap is not reported twice. The launch
   * shortcut may reach `onTapped` before the returned promise resolves.
   */
  async initialize(onTapped: (type: string) => void): Promise<void> {
    this.subscription?.remove();
    this.subscription = QuickActions.addListener((action) => onTapped(action.id));
    // A shortcut that started the app arrived before anyone listened.
    const launch = QuickActions.initial;
    // `launchHandled` keeps a second `initialize` from replaying the launch shortcut.
    if (launch !== undefined && !this.launchHandled) {
      this.launchHandled = true;
      onTapped(launch.id);
    }
  }

  async setShortcutItems(items: readonly ShortcutItem[]): Promise<void> {
    // The type travels as the action's id, which is what the tap listener hands back.
    await QuickActions.setItems(
      items.map((item) => ({ id: item.type, title: item.localizedTitle, icon: item.icon })),
    );
  }
}
