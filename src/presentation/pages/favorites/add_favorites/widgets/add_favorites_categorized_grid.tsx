/*
 * Shows retailers page by page in a selectable grid, optionally under a list of categories. The
 * paging controller asks the offers bloc for each page and passes along a completer through which
 * the result comes back. Choosing another category refreshes the controller, and the ticks live in
 * a separate bloc, so they outlast the reload.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';

import { AppPaginatedList } from '@/presentation/base/paging/app_paginated_list';
import { usePagingController } from '@/presentation/base/paging/use_paging_controller';
import { h, w } from '@/presentation/themes/sizes';
import { OffersBloc } from '@/presentation/pages/offers/blocs/offers/offers_bloc';
import { RetailersFetched } from '@/presentation/pages/offers/blocs/offers/offers_event';
import { OffersCategoryList } from '@/presentation/pages/offers/widgets/offers_category_list';
import { pageCompleterFor } from '@/presentation/pages/offers/widgets/retailers_page_fetch';
import { FAVORITES_GRID } from '../../widgets/favorites_grid';
import { FavoritesGridShimmer } from '../../widgets/favorites_grid_shimmer';
import { SelectableFavoriteTile } from './selectable_favorite_tile';

/**
 * Used both in the request and in the controller's options, so the two agree on what a full page
 * is.
 */
const PAGE_SIZE = 20;

/** An existing member's grid: every retailer of the chosen category, 20 a page. */
export function AddFavoritesCategorizedGrid({
  showCategories,
}: {
  /**
   * When false, the category list is left out and only the grid with its top gap remains.
   */
  readonly showCategories: boolean;
}) {
  const { height } = useWindowDimensions();
  // The completer travels inside the event: the bloc answers this particular request through it,
  // so the grid needs no listener on the bloc's state for its pages.
  const controller = usePagingController<RetailerEntity, OffersBloc>(
    OffersBloc,
    (pageKey, holder, completer) =>
      holder.add(new RetailersFetched(pageKey, PAGE_SIZE, pageCompleterFor(completer))),
    { pageSize: PAGE_SIZE },
  );
  // The loading placeholder gets the full window height, giving the shimmer a definite size inside
  // the list. The flex wrapper leaves the grid the space below the categories.
  return (
    <View style={styles.fill}>
      {showCategories ? (
        <OffersCategoryList onChanged={() => controller.refresh()} insets={{ start: w(20) }} />
      ) : null}
      <View style={{ height: h(27) }} />
      <View style={styles.fill}>
        <AppPaginatedList<OffersBloc, RetailerEntity>
          bloc={OffersBloc}
          pagingController={controller}
          isGrid
          gridDelegate={FAVORITES_GRID}
          padding={{ paddingHorizontal: w(20) }}
          loadingBuilder={() => (
            <View style={{ height }}>
              <FavoritesGridShimmer />
            </View>
          )}
          itemBuilder={(retailer) => <SelectableFavoriteTile retailer={retailer} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
