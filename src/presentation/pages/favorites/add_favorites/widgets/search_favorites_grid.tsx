/*
 * Renders the search bloc's retailers as selectable tiles in the same three-column layout as the
 * suggestions. The query is not passed in: the search field feeds the bloc, and this grid only
 * follows its state, asks for more pages and retries. Ticks go to the selection bloc through the
 * tiles.
 */
import { useBloc } from '@/lib/bloc';

import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useRefreshController } from '@/presentation/hooks/use_refresh_controller';
import { w } from '@/presentation/themes/sizes';
import { StaggeredGridView } from '@/presentation/widgets/staggered_widgets/staggered_grid_view';
import { SearchBloc } from '@/presentation/pages/search/bloc/search_bloc';
import { SearchFetched } from '@/presentation/pages/search/bloc/search_event';
import type { SearchState } from '@/presentation/pages/search/bloc/search_state';
import { favoriteGridItemKey } from '../../widgets/favorite_grid_item';
import { FAVORITES_GRID } from '../../widgets/favorites_grid';
import { FavoritesGridShimmer } from '../../widgets/favorites_grid_shimmer';
import { SelectableFavoriteTile } from './selectable_favorite_tile';

/** The search results as favourites tiles. */
export function SearchFavoritesGrid() {
  const search = useBloc(SearchBloc);
  const refresh = useRefreshController();
  // Pulling up stays possible until the bloc reports that the last page was reached. Unlike the
  // suggestions grid, ticked retailers are not moved to the front, so results keep the order of
  // the search.
  const grid = (state: SearchState) => (
    <StaggeredGridView
      gridDelegate={FAVORITES_GRID}
      columnCount={3}
      padding={{ horizontal: w(20) }}
      itemCount={state.retailers.length}
      itemKey={(index) => favoriteGridItemKey(state.retailers[index]!)}
      itemBuilder={(index) => {
        // An index beyond the current results renders nothing instead of a tile without a
        // retailer.
        const retailer = state.retailers[index];
        return retailer === undefined ? null : <SelectableFavoriteTile retailer={retailer} />;
      }}
      enablePullDown={false}
      enablePullUp={!state.hasReachedMax}
      onLoading={() => search.add(new SearchFetched(true))}
      refreshController={refresh}
    />
  );
  // The true and false given to the fetch event separate loading more from trying again. While
  // loading, the shimmer replaces the consumer's default, and the empty subtitle is passed as
  // blank text.
  return (
    <BaseBlocConsumer
      bloc={search}
      builder={grid}
      loadingBuilder={() => <FavoritesGridShimmer />}
      emptySubtitle=""
      onRetry={() => search.add(new SearchFetched(false))}
      listener={(state) => {
        // Closes the pull-up's loading indicator once the results are in the state.
        if (state.status === BlocStatus.success) refresh.loadComplete();
      }}
    />
  );
}
