/*
 * Draws the retailers of a paging controller as cards, for whichever holder class it is given. The
 * caller creates the controller and decides how a page is fetched; this component only joins it to
 * the holder's state and picks the placeholder and the card.
 */
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import type { AnyBloc, ClassOf } from '@/lib/bloc';
import { AppPaginatedList } from '@/presentation/base/paging/app_paginated_list';
import type { BaseState } from '@/presentation/base/state/base_state';
import type { PagingController } from '@/presentation/base/paging/paging_controller';
import { h, w } from '@/presentation/themes/sizes';

import { RetailerItem } from '@/presentation/pages/navigation_container/widgets/retailer_item';
import { OffersRetailersGridShimmer } from './offers_retailers_grid_shimmer';

/**
 * A page shorter than this ends paging: 10 retailers allow another request, 9 do not. The vouchers
 * event carries no size, so that holder's own request size has to agree with this number.
 */
export const RETAILERS_GRID_PAGE_SIZE = 10;

/** The endless two-column grid of retailer cards that both inner tabs show. */
export function RetailersGrid<B extends AnyBloc & { readonly state: BaseState }>({
  bloc,
  controller,
  isVoucher,
}: {
  readonly bloc: ClassOf<B>;
  /**
   * Must be the controller whose fetch adds its events to the holder of class `bloc`.
   */
  readonly controller: PagingController<RetailerEntity>;
  readonly isVoucher: boolean;
}) {
  return (
    <AppPaginatedList<B, RetailerEntity>
      bloc={bloc}
      pagingController={controller}
      isGrid
      gridDelegate={{
        crossAxisCount: 2,
        mainAxisSpacing: h(5),
        crossAxisSpacing: w(10),
        mainAxisExtent: h(200),
      }}
      padding={{ paddingHorizontal: w(5), paddingVertical: h(20) }}
      loadingBuilder={() => <OffersRetailersGridShimmer />}
      itemBuilder={(retailer) => (
        <RetailerItem retailer={retailer} isVoucher={isVoucher} isDetailed fillsCell />
      )}
    />
  );
}
