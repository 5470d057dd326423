/*
 * Holds the ticked retailers and writes them to the backend as one list of ids. Loading replaces
 * the selection, a change toggles one retailer, and saving goes from loading to success or failure
 * while the ticks stay in the state. Analytics are logged only after a successful save.
 */
import type { SaveFavoritesUseCase } from '@/domain/usecases/favorites/save_favorites_use_case';
import { Bloc } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { AnalyticsEventsManager } from '@/presentation/utils/analytics_events/analytics_events_manager';
import {
  FavoriteChanged,
  FavoritesLoaded,
  FavoritesSaved,
  type AddFavoritesEvent,
} from './add_favorites_event';
import { AddFavoritesState } from './add_favorites_state';

/** The editable selection of the favourites pages, saved in one request. */
export class AddFavoritesBloc extends Bloc<AddFavoritesEvent, AddFavoritesState> {
  constructor(
    private readonly saveFavorites: Pick<SaveFavoritesUseCase, 'call'>,
    private readonly analytics: Pick<AnalyticsEventsManager, 'logFavoriteRetailersUpdated'>,
  ) {
    super(new AddFavoritesState());

    this.on(FavoriteChanged, (event, emit) => {
      // Works on a copy, because the current state's list is readonly and still belongs to that
      // state.
      const favorites = [...this.state.favorites];
      const at = favorites.findIndex((retailer) => retailer.equals(event.retailer));
      // Toggling A in [A, B] leaves [B]; toggling it again gives [B, A], as a new tick goes to the
      // end.
      if (at >= 0) favorites.splice(at, 1);
      else favorites.push(event.retailer);
      emit(this.state.copyWith({ favorites }));
    });

    this.on(FavoritesLoaded, (event, emit) => {
      emit(this.state.copyWith({ favorites: event.favorites }));
    });

    this.on(FavoritesSaved, async (_event, emit) => {
      emit(this.state.copyWith({ status: BlocStatus.loading }));
      // Taken before the await, so the request and the analytics event name the same ids even if a
      // tick changes meanwhile.
      const ids = this.state.favoriteIds;
      const result = await this.saveFavorites.call(ids);
      if (result.isErr()) {
        emit(this.state.copyWith({ status: BlocStatus.failure, error: result.error }));
        return;
      }
      emit(
        this.state.copyWith({
          status: BlocStatus.success,
          successMessage: result.value.message ?? undefined,
        }),
      );
      // Not awaited: the success state is already out and does not depend on the logging.
      void this.analytics.logFavoriteRetailersUpdated(ids);
    });
  }
}

export { AddFavoritesBlocToken } from './add_favorites_bloc_token';
