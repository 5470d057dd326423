import type { ShellRouter } from '@/presentation/routes/shell_router';
import type { InterestsState } from '../bloc/interests_state';
import type { InterestsPageArgs } from '../interests_page_args';

export const INTERESTS_ROUTE = 'interests';

export const InterestsNewUserHandler = {
  /**
   * The new-member step: opens the interests page for a member who has none and never skipped
   * them; an absent has-interests value (before the home has started) opens nothing.
   */
  onShouldShowChanged(router: ShellRouter, state: InterestsState): void {
    if (state.skipped === true || state.hasInterests !== false) return;
    if (router.currentRouteName() === INTERESTS_ROUTE) return;
    const args: InterestsPageArgs = { isNewUser: true };
    void router.pushNamed(INTERESTS_ROUTE, undefined, args);
  },
};
