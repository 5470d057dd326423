import type { PageHolders } from '@/di/page_holders';
import { VouchersBloc } from '@/presentation/pages/offers/blocs/vouchers/vouchers_bloc';

import { VouchersRetailersGrid } from './widgets/vouchers_retailers_grid';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { VouchersBloc };

export default function VouchersRoute() {
  return <VouchersRetailersGrid />;
}
