import type { ReactNode } from 'react';

import { MultiBlocProvider } from '@/lib/bloc';

import {
  AppNavigatorProvider,
  type AppNavigator,
} from '@/presentation/base/kit_root/app_navigator';

import type { CameraPermissionRequesterBloc } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/camera_permission_requester_bloc';
import type { ActivationBloc } from '../../bloc/activation/activation_bloc';
import type { RetailerDetailsBloc } from '../../bloc/retailer_details_bloc';

/**
 * The retailer page's own holders and navigator, handed to a sheet or dialog: those are shown
 * over the whole app, outside the page's providers.
 */
export function PageHoldersProvider({
  navigator,
  retailerBloc,
  activationBloc,
  cameraPermission,
  children,
}: {
  readonly navigator: AppNavigator;
  readonly retailerBloc: RetailerDetailsBloc;
  readonly activationBloc: ActivationBloc;
  readonly cameraPermission: CameraPermissionRequesterBloc;
  readonly children?: ReactNode;
}) {
  return (
    <MultiBlocProvider
      providers={[{ value: retailerBloc }, { value: activationBloc }, { value: cameraPermission }]}
    >
      <AppNavigatorProvider navigator={navigator}>{children}</AppNavigatorProvider>
    </MultiBlocProvider>
  );
}
