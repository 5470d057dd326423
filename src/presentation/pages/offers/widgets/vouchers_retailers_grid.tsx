/*
 * Joins the vouchers holder to the shared retailer grid. Each page request goes to the holder as
 * an event with a completer, and the answer returns through that completer to the paging
 * controller, which the grid draws from. There is no category strip, so nothing here restarts the
 * paging.
 */
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { usePagingController } from '@/presentation/base/paging/use_paging_controller';

import { VouchersBloc } from '../blocs/vouchers/vouchers_bloc';
import { VoucherRetailersFetched } from '../blocs/vouchers/vouchers_event';
import { pageCompleterFor } from './retailers_page_fetch';
import { RETAILERS_GRID_PAGE_SIZE, RetailersGrid } from './retailers_grid';

/** The grid of the retailers that sell vouchers. */
export function VouchersRetailersGrid() {
  const controller = usePagingController<RetailerEntity, VouchersBloc>(
    VouchersBloc,
    (pageKey, holder, completer) =>
      holder.add(new VoucherRetailersFetched(pageCompleterFor(completer), pageKey)),
    { pageSize: RETAILERS_GRID_PAGE_SIZE },
  );
  return <RetailersGrid bloc={VouchersBloc} controller={controller} isVoucher />;
}
