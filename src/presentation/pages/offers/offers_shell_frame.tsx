/*
 * Resolves the offers and vouchers holders from the container and provides them above the tab
 * page. Since they sit above `children`, the grids in either branch can look them up, and changing
 * branch does not by itself remove the provider.
 */
import { di } from '@/di/di';
import { MultiBlocProvider } from '@/lib/bloc';
import type { TabShellFrameProps } from '@/presentation/routes/lazy_page';
import { OffersBlocToken } from './blocs/offers/offers_bloc';
import { VouchersBlocToken } from './blocs/vouchers/vouchers_bloc';

import { OffersPage } from './offers_page';

/** The offers tab's shell: one offers and one vouchers holder for both branches. */
export default function OffersShellFrame({ shell, children }: TabShellFrameProps) {
  return (
    <MultiBlocProvider
      providers={[
        { create: () => di.get(OffersBlocToken) },
        { create: () => di.get(VouchersBlocToken) },
      ]}
    >
      <OffersPage navigationShell={shell}>{children}</OffersPage>
    </MultiBlocProvider>
  );
}
