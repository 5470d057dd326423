/*
 * Turns the end of a save into a message and a move to the next page. A failure shows its error
 * and stays; a success shows the server's message, then leads a new member to the favourites step
 * and others home. The initial and loading statuses do nothing.
 */
import type { AppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { UiContext } from '@/presentation/base/kit_root/ui_context';
import { AppSnackBar } from '@/presentation/widgets/app_snack_bar';
import { SnackBarTypes } from '@/presentation/widgets/snack_bar_types';
import type { InterestsState } from '../bloc/interests_state';

export const InterestsHandler = {
  /** The interests page's reaction to each status of its own holder. */
  onInterestStateChanged(
    context: UiContext,
    navigator: AppNavigator,
    state: InterestsState,
    isNewUser: boolean,
  ): void {
    if (state.status === BlocStatus.failure) {
      AppSnackBar.show(context, state.error?.getLocalizedMessage(context.strings), {
        snackBarType: SnackBarTypes.error,
      });
    } else if (state.status === BlocStatus.success) {
      AppSnackBar.show(context, state.successMessage);
      // The new member's next step starts with an empty favourites list.
      if (isNewUser) void navigator.toAddFavoritesPage({ isNewUser: true, favorites: [] });
      else navigator.toHomePage();
    }
  },
};
