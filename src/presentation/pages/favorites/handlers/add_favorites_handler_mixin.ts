/*
 * Links holder states to effects on the page. A finished save becomes a snack bar and, on success,
 * a move away from the page; a loaded list is passed to the selection holder as an event.
 */
import type { AppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { UiContext } from '@/presentation/base/kit_root/ui_context';
import { safePop, type BackNavigator } from '@/presentation/routes/safe_pop';
import { AppSnackBar } from '@/presentation/widgets/app_snack_bar';
import { SnackBarTypes } from '@/presentation/widgets/snack_bar_types';
import type { FavoritesState } from '../bloc/favorites_state';
import type { AddFavoritesBloc } from '../add_favorites/bloc/add_favorites_bloc';
import { FavoritesLoaded } from '../add_favorites/bloc/add_favorites_event';
import type { AddFavoritesState } from '../add_favorites/bloc/add_favorites_state';

/**
 * What a save reaction needs from the page: strings and a place for the snack bar, the way home
 * and the way back.
 */
export interface AddFavoritesHandlerDeps {
  readonly context: UiContext;
  readonly navigator: Pick<AppNavigator, 'toHomePage'>;
  readonly back: BackNavigator;
}

/** The two favourites pages' reactions to loading and saving the selection. */
export const AddFavoritesHandlerMixin = {
  onFavoritesSaved(
    { context, navigator, back }: AddFavoritesHandlerDeps,
    goHome: boolean,
    state: AddFavoritesState,
  ): void {
    // A failure shows its message and stays on the page, so the selection can be saved again.
    // Statuses other than failure and success have no effect.
    if (state.status === BlocStatus.failure) {
      AppSnackBar.show(
        context,
        state.error?.getLocalizedMessage(context.strings) || context.strings.errorOccurred,
        { snackBarType: SnackBarTypes.error },
      );
    } else if (state.status === BlocStatus.success) {
      // An empty message falls back to the standard text as a missing one does, because || is used
      // rather than ??.
      AppSnackBar.show(context, state.successMessage || context.strings.favoritesSavedSuccessfully);
      if (goHome) navigator.toHomePage();
      else safePop(back);
    }
  },

  /** Each successful load of the favourites becomes the selection. */
  onFavoritesLoaded(selection: Pick<AddFavoritesBloc, 'add'>, state: FavoritesState): void {
    if (state.status === BlocStatus.success) selection.add(new FavoritesLoaded(state.favorites));
  },
};
