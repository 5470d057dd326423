import { di } from '@/di/di';
import { MultiBlocProvider } from '@/lib/bloc';
import type { TabShellFrameProps } from '@/presentation/routes/lazy_page';
import type { PageHolders } from '@/di/page_holders';
import {
  PurchasesBloc,
  PurchasesBlocToken,
} from '@/presentation/pages/purchases/bloc/purchases_bloc';

import { CameraPermissionRequesterBlocToken } from '../shared/permissions_bottom_sheet/bloc/requesters/camera_permission_requester_bloc';
import { PurchasesPage } from './purchases_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { PurchasesBloc };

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
