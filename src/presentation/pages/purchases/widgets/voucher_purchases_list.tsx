/*
 * Connects a paging controller to the bloc: the controller asks for a page, the request goes out
 * as an event carrying the completer, and the shared list is drawn from the controller.
 */
import type { PurchasedItemEntity } from '@/domain/entities/purchases/purchased_item_entity';

import { usePagingController } from '@/presentation/base/paging/use_paging_controller';
import { PurchasesBloc } from '../bloc/purchases_bloc';
import { PurchasedVouchersFetched } from '../bloc/purchases_event';
import { PurchasedItemsList } from './purchased_items_list';
import { PURCHASES_PAGE_SIZE } from './purchases_list';

/** The bought vouchers; each has its code, so none is used from here. */
export function VoucherPurchasesList() {
  // The size given to the controller and the one sent in the event must stay the same constant, or
  // the two sides would count pages differently.
  const controller = usePagingController<PurchasedItemEntity, PurchasesBloc>(
    PurchasesBloc,
    (page, bloc, completer) =>
      bloc.add(new PurchasedVouchersFetched(page, PURCHASES_PAGE_SIZE, completer)),
    { pageSize: PURCHASES_PAGE_SIZE },
  );
  return <PurchasedItemsList controller={controller} onUseOffer={() => {}} />;
}
