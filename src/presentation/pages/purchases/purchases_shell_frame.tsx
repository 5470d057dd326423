/*
 * Resolves the purchases and camera blocs from di above the page, so the offers and vouchers
 * branches share the same instances while this frame stays mounted. Both tokens must be registered
 * before it renders, and the lists must sit below it to find the blocs.
 */
import { di } from '@/di/di';
import { MultiBlocProvider } from '@/lib/bloc';
import type { TabShellFrameProps } from '@/presentation/routes/lazy_page';
import { PurchasesBlocToken } from './bloc/purchases_bloc';

import { CameraPermissionRequesterBlocToken } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/camera_permission_requester_bloc';
import { PurchasesPage } from './purchases_page';

/** The purchases shell: one purchases holder and one camera permission holder for both tabs. */
export default function PurchasesShellFrame({ shell, children }: TabShellFrameProps) {
  return (
    <MultiBlocProvider
      providers={[
        { create: () => di.get(PurchasesBlocToken) },
        { create: () => di.get(CameraPermissionRequesterBlocToken) },
      ]}
    >
      <PurchasesPage navigationShell={shell}>{children}</PurchasesPage>
    </MultiBlocProvider>
  );
}
