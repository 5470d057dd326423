import { safeAdd } from '@/presentation/base/state/safe_add';
import type { ShellRouter } from '@/presentation/routes/shell_router';
import type { QuickActionsBloc } from '../bloc/quick_actions/quick_actions_bloc';
import { QuickActionCompleted } from '../bloc/quick_actions/quick_actions_event';
import type { QuickActionsState } from '../bloc/quick_actions/quick_actions_state';
import { openAppPath } from './dynamic_link_handler_mixin';

export const QuickActionsHandler = {
  /** The root view's listener, run when the tapped shortcut's path changes. */
  handleQuickAction(bloc: QuickActionsBloc, router: ShellRouter, state: QuickActionsState): void {
    if (state.url === null || state.isHandled) return;
    openAppPath(router, state.url);
    safeAdd(bloc, new QuickActionCompleted());
  },

  /** Listener 4 reacts only to a new path. */
  urlChanged(previous: QuickActionsState, current: QuickActionsState): boolean {
    return previous.url !== current.url;
  },
};
