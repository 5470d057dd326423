import type { AppNavigator } from '../../../base/app_navigator';
import { BlocStatus } from '../../../base/bloc_status';
import type { UiContext } from '../../../base/ui_context';
import { safePop, type BackNavigator } from '../../../extensions/safe_pop';
import { AppSnackBar } from '../../../widgets/app_snack_bar';
import { SnackBarTypes } from '../../../widgets/snack_bar_types';
import type { FavoritesState } from '../bloc/favorites_state';
import type { AddFavoritesBloc } from '../add_favorites/bloc/add_favorites_bloc';
import { FavoritesLoaded } from '../add_favorites/bloc/add_favorites_event';
import type { AddFavoritesState } from '../add_favorites/bloc/add_favorites_state';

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
    if (state.status === BlocStatus.failure) {
      AppSnackBar.show(
        context,
        state.error?.getLocalizedMessage(context.strings) || context.strings.errorOccurred,
        { snackBarType: SnackBarTypes.error },
      );
    } else if (state.status === BlocStatus.success) {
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
