/*
 * Carries the input of the quick-actions bloc: the items to register, the type of a tapped
 * shortcut, and a signal that the tap was dealt with.
 */
import type { ShortcutItem } from '@/data/platform/shortcuts/home_screen_shortcuts_service';
import { Equatable } from '@/lib/equality';

export abstract class QuickActionsEvent extends Equatable {
  /**
   * Stays empty for events without fields; those with a field override it.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class QuickActionsInitialized extends QuickActionsEvent {
  constructor(readonly shortcuts: readonly ShortcutItem[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.shortcuts];
  }
}

export class QuickActionAdded extends QuickActionsEvent {
  constructor(readonly type: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.type];
  }
}

export class QuickActionCompleted extends QuickActionsEvent {}
