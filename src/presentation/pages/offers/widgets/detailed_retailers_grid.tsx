import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { useBloc } from '@/lib/bloc';
import { usePagingController } from '@/presentation/base/paging/use_paging_controller';

import { OffersBloc } from '../blocs/offers/offers_bloc';
import { OffersCategoryChanged, RetailersFetched } from '../blocs/offers/offers_event';
import { OffersCategoryList } from './offers_category_list';
import { pageCompleterFor } from './retailers_page_fetch';
import { RETAILERS_GRID_PAGE_SIZE, RetailersGrid } from './retailers_grid';

export interface DetailedRetailersGridProps {
  /** The category the tab was opened with; absent keeps the holder's. */
  readonly categoryId?: string;
}

/** The offers grid under its category strip. */
export function DetailedRetailersGrid({ categoryId }: DetailedRetailersGridProps) {
  const bloc = useBloc(OffersBloc);
  // Applied before the paging controller's effect asks for the first page, so that page is
  // already of the given category; not while rendering, where the strip would update mid-render.
  useLayoutEffect(() => {
    if (categoryId !== undefined) bloc.add(new OffersCategoryChanged(categoryId));
  }, [bloc, categoryId]);
  const firstBuild = useRef(true);
  const controller = usePagingController<RetailerEntity, OffersBloc>(
    OffersBloc,
    (pageKey, holder, completer) =>
      holder.add(
        new RetailersFetched(pageKey, RETAILERS_GRID_PAGE_SIZE, pageCompleterFor(completer)),
      ),
    { pageSize: RETAILERS_GRID_PAGE_SIZE },
  );
  // A category given to a grid already on screen starts it over in that category.
  useEffect(() => {
    if (firstBuild.current) {
      firstBuild.current = false;
      return;
    }
    if (categoryId !== undefined) controller.refresh();
  }, [categoryId, controller]);

  return (
    <View style={styles.fill}>
      <OffersCategoryList onChanged={() => controller.refresh()} />
      <View style={styles.fill}>
        <RetailersGrid bloc={OffersBloc} controller={controller} isVoucher={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
