import type { PageHolders } from '@/di/page_holders';
import { PurchasesBloc } from '@/presentation/pages/purchases/bloc/purchases_bloc';

import { PurchasesList } from './widgets/purchases_list';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { PurchasesBloc };

export default function PurchasesOffersRoute() {
  return <PurchasesList />;
}
