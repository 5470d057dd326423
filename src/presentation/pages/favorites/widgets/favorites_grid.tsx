/*
 * Shows the favorites as a paged grid, with the tiles coming from FavoritesBloc and the ticks from
 * AddFavoritesBloc. The consumer chooses between the grid, a shimmer and the empty view by the
 * state of the favorites. Pulling down and retrying both ask for a refresh, while pulling up asks
 * for the next page until the state says the maximum is reached.
 */
import { useBloc, useBlocState } from '@/lib/bloc';

import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useRefreshController } from '@/presentation/hooks/use_refresh_controller';
import { h, w } from '@/presentation/themes/sizes';
import { StaggeredGridView } from '@/presentation/widgets/staggered_widgets/staggered_grid_view';
import { AddFavoritesBloc } from '../add_favorites/bloc/add_favorites_bloc';
import { FavoritesBloc } from '../bloc/favorites_bloc';
import { FavoritesFetched, FavoritesRefreshed } from '../bloc/favorites_event';
import type { FavoritesState } from '../bloc/favorites_state';
import { FavoriteGridItem, favoriteGridItemKey } from './favorite_grid_item';
import { FavoritesEmpty } from './favorites_empty';
import { FavoritesGridShimmer } from './favorites_grid_shimmer';

/**
 * The shimmer repeats these measures as its own numbers, and the grid repeats the column count, so
 * a change here has to be made there too or the layout shifts when loading ends.
 */
export const FAVORITES_GRID = {
  crossAxisCount: 3,
  mainAxisSpacing: h(20),
  crossAxisSpacing: w(10),
  mainAxisExtent: h(150),
};

/** The favourites in three columns, each tile ticked while the selection holds it. */
export function FavoritesGrid({ onAdd }: { readonly onAdd: () => void }) {
  const favorites = useBloc(FavoritesBloc);
  // Subscribing at this level renders the grid again on a selection change, which is what updates
  // `isSelected` on the tiles.
  const selection = useBlocState(useBloc(AddFavoritesBloc));
  const refresh = useRefreshController();

  const grid = (state: FavoritesState) => (
    <StaggeredGridView
      gridDelegate={FAVORITES_GRID}
      columnCount={3}
      padding={{ horizontal: w(20) }}
      itemCount={state.favorites.length}
      itemKey={(index) => favoriteGridItemKey(state.favorites[index]!)}
      itemBuilder={(index) => {
        const retailer = state.favorites[index];
        // An index past the end of the list gives undefined and renders nothing.
        if (retailer === undefined) return null;
        return (
          <FavoriteGridItem
            retailer={retailer}
            isSelected={selection.hasSelected(retailer)}
            onDetailsResult={(result) => {
              // Reloads only when the details page reports a different favorite state: with
              // `inFav` true, a result of false refreshes, while true or undefined leaves the list
              // alone.
              if (result !== undefined && result !== retailer.inFav) {
                favorites.add(new FavoritesRefreshed());
              }
            }}
          />
        );
      }}
      enablePullDown
      onRefresh={() => favorites.add(new FavoritesRefreshed())}
      enablePullUp={!state.hasReachedMax}
      onLoading={() => favorites.add(new FavoritesFetched())}
      refreshController={refresh}
    />
  );

  return (
    <BaseBlocConsumer
      bloc={favorites}
      builder={grid}
      loadingBuilder={() => <FavoritesGridShimmer />}
      emptyBuilder={() => <FavoritesEmpty onAdd={onAdd} />}
      onRetry={() => favorites.add(new FavoritesRefreshed())}
      listener={(state) => {
        // Each success ends both indicators, as this listener does not check whether a pull down
        // or a pull up led to it.
        if (state.status !== BlocStatus.success) return;
        refresh.refreshCompleted();
        refresh.loadComplete();
      }}
    />
  );
}
