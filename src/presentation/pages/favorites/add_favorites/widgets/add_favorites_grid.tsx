/*
 * Merges the ticked retailers with the suggested ones into a single grid for new members. The
 * selection supplies the front of the list and the suggestions bloc the rest, and a change in
 * either rebuilds the tiles. Pulling up asks that bloc for the next page, and its success state
 * ends the loading indicator.
 */
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { useBloc, useBlocState } from '@/lib/bloc';

import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useRefreshController } from '@/presentation/hooks/use_refresh_controller';
import { w } from '@/presentation/themes/sizes';
import { StaggeredGridView } from '@/presentation/widgets/staggered_widgets/staggered_grid_view';
import { RetailersListBloc } from '@/presentation/pages/retailers_list/blocs/retailers_list_bloc';
import { SuggestedRetailersFetched } from '@/presentation/pages/retailers_list/blocs/retailers_list_event';
import type { RetailersListState } from '@/presentation/pages/retailers_list/blocs/retailers_list_state';
import { favoriteGridItemKey } from '../../widgets/favorite_grid_item';
import { FAVORITES_GRID } from '../../widgets/favorites_grid';
import { AddFavoritesBloc } from '../bloc/add_favorites_bloc';
import { SelectableFavoriteTile } from './selectable_favorite_tile';

/** The ticked retailers first, then the suggested ones not already shown. */
export function tilesOf(
  selection: readonly RetailerEntity[],
  suggested: readonly RetailerEntity[],
): RetailerEntity[] {
  // Holds the same keys the grid uses for its items, so a retailer present in both lists yields
  // one tile and item keys stay unique.
  const seen = new Set<string>();
  const tiles: RetailerEntity[] = [];
  // The selection comes first, so its copy of a retailer wins. With B ticked and A, B, C
  // suggested, the tiles are B, A, C. With nothing ticked, the suggestions keep their own order.
  for (const retailer of [...selection, ...suggested]) {
    const key = favoriteGridItemKey(retailer);
    if (seen.has(key)) continue;
    seen.add(key);
    tiles.push(retailer);
  }
  return tiles;
}

/** A new member's grid: the retailers suggested from the interests just chosen. */
export function AddFavoritesGrid() {
  const suggested = useBloc(RetailersListBloc);
  // Subscribing here, and not only in the tiles, lets a tick move its retailer to the front. An
  // unticked retailer returns to its suggested place, or disappears if it was not suggested.
  const { favorites } = useBlocState(useBloc(AddFavoritesBloc));
  const refresh = useRefreshController();
  const grid = (state: RetailersListState) => {
    const tiles = tilesOf(favorites, state.retailers);
    // Pulling up is off until the number of pages is known, and then allowed while the current
    // page is not past it: with 3 pages, 3 still loads and 4 does not.
    return (
      <StaggeredGridView
        gridDelegate={FAVORITES_GRID}
        columnCount={3}
        padding={{ horizontal: w(20) }}
        itemCount={tiles.length}
        itemKey={(index) => favoriteGridItemKey(tiles[index]!)}
        itemBuilder={(index) => {
          // The tile list can shrink when a tick is removed, so an index without a retailer
          // renders nothing.
          const retailer = tiles[index];
          return retailer === undefined ? null : <SelectableFavoriteTile retailer={retailer} />;
        }}
        enablePullDown={false}
        enablePullUp={state.totalPages !== undefined && state.currentPage <= state.totalPages}
        onLoading={() => suggested.add(new SuggestedRetailersFetched({ nextPage: true }))}
        refreshController={refresh}
      />
    );
  };
  // A retry asks with nextPage false, unlike the pull-up, which asks for the following page.
  return (
    <BaseBlocConsumer
      bloc={suggested}
      builder={grid}
      onRetry={() => suggested.add(new SuggestedRetailersFetched({ nextPage: false }))}
      listener={(state) => {
        // Tells the refresh controller that the pull-up has finished, so the grid can accept
        // another one.
        if (state.status === BlocStatus.success) refresh.loadComplete();
      }}
    />
  );
}
