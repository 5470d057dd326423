import { useState } from 'react';

import { di } from '@/di/di';
import { MultiBlocProvider } from '@/lib/bloc';

import { usePageResult } from '@/presentation/base/kit_root/back_navigator';
import { FavoritesBlocToken } from '@/presentation/pages/favorites/bloc/favorites_bloc';
import { CameraPermissionRequesterBlocToken } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/camera_permission_requester_bloc';
import { ActivationBlocToken } from './bloc/activation/activation_bloc';
import { RetailerChanged } from './bloc/activation/activation_event';
import { RetailerDetailsBlocToken } from './bloc/retailer_details_bloc';
import { RetailerDetailsContent } from './widgets/retailer_details_content';

/**
 * "/retailerDetails/:id": one retailer with its offers or vouchers. Left by the system back,
 * it gives its opener the favourite flag last set here (nothing when untouched); its bar's
 * back button gives nothing.
 */
export function RetailerDetailsPage({ id }: { readonly id: string }) {
  const [lastFavorite, setLastFavorite] = useState<boolean | undefined>(undefined);
  usePageResult(lastFavorite);
  return (
    <MultiBlocProvider
      providers={[
        // Its first load is asked for once the page is mounted (`RetailerDetailsContent`).
        { create: () => di.get(RetailerDetailsBlocToken) },
        { create: () => di.get(FavoritesBlocToken) },
        { create: () => di.get(CameraPermissionRequesterBlocToken) },
        { create: () => di.get(ActivationBlocToken).add(new RetailerChanged(id)) },
      ]}
    >
      <RetailerDetailsContent id={id} onLastFavoriteChanged={setLastFavorite} />
    </MultiBlocProvider>
  );
}
