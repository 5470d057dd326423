import { CustomPermissionStatus } from '@/core/enums';

import { BlocStatus } from '../../../base/bloc_status';
import type { UiContext } from '../../../base/ui_context';
import type { PermissionRequesterBloc } from '../../shared/permissions_bottom_sheet/bloc/permission_requester_bloc';
import type { PermissionRequesterState } from '../../shared/permissions_bottom_sheet/bloc/permission_requester_state';
import { CameraPermissionBottomSheet } from '../../shared/permissions_bottom_sheet/config/permission_bottom_sheet_type';
import { showPermissionsBottomSheet } from '../../shared/permissions_bottom_sheet/permissions_bottom_sheet';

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
