import type { PageHolders } from '@/di/page_holders';
import { PurchasesBloc } from '@/presentation/pages/purchases/bloc/purchases_bloc';

import { VoucherPurchasesList } from './widgets/voucher_purchases_list';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { PurchasesBloc };

export default function PurchasesVouchersRoute() {
  return <VoucherPurchasesList />;
}
