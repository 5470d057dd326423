import { CustomPermissionStatus } from '@/core/enums';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { UiContext } from '@/presentation/base/kit_root/ui_context';
import type { PermissionRequesterBloc } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/permission_requester_bloc';
import type { PermissionRequesterState } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/permission_requester_state';
import { CameraPermissionBottomSheet } from '@/presentation/pages/shared/permissions_bottom_sheet/config/permission_bottom_sheet_type';
import { showPermissionsBottomSheet } from '@/presentation/pages/shared/permissions_bottom_sheet/permissions_bottom_sheet';

/**
 * A camera button's reaction to its permission holder: a granted permission runs the button's
 * action, a refused one (or a camera switched off) explains why the app needs it. Only a
 * finished read counts; initial and loading states do nothing.
 */
export function onCameraPermissionStateChanged(
  context: UiContext,
  onGranted: () => void,
  state: PermissionRequesterState,
  requester: PermissionRequesterBloc,
): void {
  if (state.status !== BlocStatus.success && state.status !== BlocStatus.failure) return;
  switch (state.permissionStatus) {
    case CustomPermissionStatus.granted:
      onGranted();
      return;
    case CustomPermissionStatus.notGranted:
    case CustomPermissionStatus.serviceDisabled:
      void showPermissionsBottomSheet(context, CameraPermissionBottomSheet, requester);
      return;
    default:
      return;
  }
}
