/*
 * Registers the home-screen shortcuts and turns a tap on one into state. The initializing event
 * gives the service a callback and the items, a tap comes back as a second event, and a third
 * marks it handled.
 */
import type { HomeScreenShortcutsService } from '@/data/platform/shortcuts/home_screen_shortcuts_service';
import { Bloc } from '@/lib/bloc';
import { token } from '@/lib/di';

import { safeAdd } from '@/presentation/base/state/safe_add';
import {
  QuickActionAdded,
  QuickActionCompleted,
  QuickActionsInitialized,
  type QuickActionsEvent,
} from './quick_actions_event';
import { QuickActionsState } from './quick_actions_state';

/** The home-screen shortcuts: sets them and keeps the path of the one tapped. */
export class QuickActionsBloc extends Bloc<QuickActionsEvent, QuickActionsState> {
  constructor(private readonly shortcuts: HomeScreenShortcutsService) {
    super(new QuickActionsState());
    this.on(QuickActionsInitialized, async (e) => {
      try {
        // The callback goes in before the items, so it is in place once they can be tapped.
        await this.shortcuts.initialize((type) => safeAdd(this, new QuickActionAdded(type)));
        await this.shortcuts.setShortcutItems(e.shortcuts);
      } catch {
        // A launcher without shortcuts leaves the app as it is.
      }
    });
    // The tapped type is stored as the url. Resetting isHandled makes a second tap on a completed
    // shortcut a changed state again.
    this.on(QuickActionAdded, (e, emit) =>
      emit(this.state.copyWith({ url: e.type, isHandled: false })),
    );
    this.on(QuickActionCompleted, (_e, emit) => emit(this.state.copyWith({ isHandled: true })));
  }
}

export const QuickActionsBlocToken = token<QuickActionsBloc>('QuickActionsBloc');
