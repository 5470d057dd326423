/*
 * Turns favourites events into FavoritesState through handlers registered in the constructor. A
 * fetch asks a use case for one page and joins it to the list in the state, while an addition or
 * removal calls its own use case and then records the outcome. The page counter is kept outside
 * the state, so a refresh resets it first and then sends an ordinary fetch.
 */
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import {
  LogEventParams,
  type LogAnalyticsEventUseCase,
} from '@/domain/usecases/analytics/log_analytics_event_use_case';
import {
  FavoritesParams,
  type AddToFavoritesUseCase,
} from '@/domain/usecases/favorites/add_to_favorites_use_case';
import type { DeleteFavoriteUseCase } from '@/domain/usecases/favorites/delete_favorite_use_case';
import type { GetFavoritesUseCase } from '@/domain/usecases/favorites/get_favorites_use_case';
import { Bloc } from '@/lib/bloc';
import { token } from '@/lib/di';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import {
  AddedToFavorites,
  DeletedFavorite,
  FavoritesFetched,
  FavoritesRefreshed,
  type FavoritesEvent,
} from './favorites_event';
import { FavoritesState } from './favorites_state';

/**
 * The member's favourite retailers: pages of the list, and one addition or removal at a time.
 * Each resolution is its own holder; lists are never shared between them.
 */
export class FavoritesBloc extends Bloc<FavoritesEvent, FavoritesState> {
  // The page to ask for next; it moves on with every request and back to 1 on a refresh.
  private page = 1;

  /**
   * Each dependency is narrowed to its call method, so a plain object with that method is enough,
   * as the tests pass.
   */
  constructor(
    private readonly getFavorites: Pick<GetFavoritesUseCase, 'call'>,
    private readonly addToFavorites: Pick<AddToFavoritesUseCase, 'call'>,
    private readonly deleteFavorite: Pick<DeleteFavoriteUseCase, 'call'>,
    private readonly logAnalyticsEvent: Pick<LogAnalyticsEventUseCase, 'call'>,
  ) {
    super(new FavoritesState());

    this.on(FavoritesFetched, async (_event, emit) => {
      // Page 1 begins a new list, so the held favourites are cleared before the request; later
      // pages leave them on show while loading.
      if (this.page === 1) emit(this.state.copyWith(BlocStatus.loading, { favorites: [] }));
      const requested = this.page;
      // Moved on before the await: a fetch handled while page 1 is still pending asks for page 2,
      // not page 1 again.
      this.page += 1;
      const result = await this.getFavorites.call(String(requested));
      result.match(
        (page) => {
          const retailers = page.retailers ?? [];
          // A missing page or pagesCount counts as 1. Page 2 of 3 gives false, 3 of 3 gives true,
          // and an answer with neither number ends the list.
          emit(
            this.state.copyWith(retailers.length === 0 ? BlocStatus.empty : BlocStatus.success, {
              favorites: [...this.state.favorites, ...retailers],
              hasReachedMax: (page.page ?? 1) >= (page.pagesCount ?? 1),
            }),
          );
        },
        (error) => emit(this.state.copyWith(BlocStatus.failure, { error })),
      );
    });

    this.on(FavoritesRefreshed, () => {
      this.page = 1;
      this.add(new FavoritesFetched());
    });

    this.on(AddedToFavorites, async ({ retailer }, emit) => {
      emit(this.state.copyWith(BlocStatus.loading));
      const result = await this.addToFavorites.call(new FavoritesParams(retailer.id ?? ''));
      if (result.isErr()) {
        emit(this.state.copyWith(BlocStatus.failure));
        return;
      }
      // The list itself is not touched here; the added retailer joins it when a later fetch
      // returns it.
      emit(this.state.copyWith(BlocStatus.success, { lastUpdatedRetailerIsFavorite: true }));
      void this.logAnalyticsEvent.call(addToFavoriteEvent(retailer));
    });

    this.on(DeletedFavorite, async ({ retailerId }, emit) => {
      emit(this.state.copyWith(BlocStatus.loading));
      const result = await this.deleteFavorite.call(new FavoritesParams(retailerId));
      if (result.isErr()) {
        emit(this.state.copyWith(BlocStatus.failure));
        return;
      }
      // Read after the call returns, so pages that arrived during the wait are kept.
      const { favorites } = this.state;
      emit(
        this.state.copyWith(favorites.length === 1 ? BlocStatus.empty : BlocStatus.success, {
          favorites: favorites.filter((f) => f.id !== retailerId),
          lastUpdatedRetailerIsFavorite: false,
        }),
      );
    });
  }
}

/**
 * The offer_type key is left out altogether when there is no badge, rather than sent without a
 * value.
 */
function addToFavoriteEvent(retailer: RetailerEntity): LogEventParams {
  const badge = retailer.offerBadge;
  return new LogEventParams('add_to_favorite', {
    vendor_name: retailer.name,
    vendor_id: retailer.id,
    ...(badge ? { offer_type: badge } : {}),
  });
}

export const FavoritesBlocToken = token<FavoritesBloc>('FavoritesBloc');
