import { CallRecorder } from '@/data/platform/testing/call_recorder';

import type { HomeScreenShortcutsService, ShortcutItem } from './home_screen_shortcuts_service';

type Op = 'initialize' | 'setShortcutItems';

/**
 * Shortcuts where the launcher has none (the browser, tests): records the items it is given,
 * and `tapShortcut` plays a tap on one.
 */
export class StandInHomeScreenShortcutsService implements HomeScreenShortcutsService {
  readonly recorder = new CallRecorder<Op>();
  items: readonly ShortcutItem[] = [];
  private onTapped: ((type: string) => void) | null = null;

  async initialize(onTapped: (type: string) => void): Promise<void> {
    this.recorder.record('initialize');
    this.onTapped = onTapped;
  }

  async setShortcutItems(items: readonly ShortcutItem[]): Promise<void> {
    this.recorder.record('setShortcutItems', items);
    this.items = items;
  }

  // Controls.

  /** A tap on the shortcut of that type; dropped before `initialize`, as on a launcher. */
  tapShortcut(type: string): void {
    this.onTapped?.(type);
  }
}
