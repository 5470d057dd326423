/*
 * Checks which of three outcomes a camera permission state leads to: the button's action runs, the
 * permissions sheet opens, or nothing happens. Each row of the table builds a state by hand and
 * passes it straight to the handler with a UI context taken from a rendered page. The outcome is
 * read from the action's call count and from the sheet's test id on the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomPermissionStatus } from '@/core/enums';
import type { PermissionServiceClient } from '@/domain/repositories/permission_service_client';
import { GetCameraPermissionStatusUseCase } from '@/domain/usecases/permissions/get_camera_permission_status_use_case';
import { RequestCameraPermissionUseCase } from '@/domain/usecases/permissions/request_camera_permission_use_case';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { useUiContext, type UiContext } from '@/presentation/base/kit_root/ui_context';
import { PermissionRequesterState } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/permission_requester_state';
import { CameraPermissionRequesterBloc } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/camera_permission_requester_bloc';
import { onCameraPermissionStateChanged } from './permission_state_handler_mixin';

/**
 * Denies both the read and the request. The states under test are made by hand, so these answers
 * do not pick the outcome of a row.
 */
const permissions: PermissionServiceClient = {
  status: async () => 'denied',
  request: async () => 'denied',
  openAppSettings: async () => true,
};

function setUp() {
  // Filled while Page renders, since the context comes from a hook; the non-null assertion on
  // return relies on renderInKit having rendered Page by then.
  let context: UiContext | undefined;
  function Page() {
    context = useUiContext();
    return <Text>page</Text>;
  }
  renderInKit(<Page />);
  const requester = new CameraPermissionRequesterBloc(
    new GetCameraPermissionStatusUseCase(permissions),
    new RequestCameraPermissionUseCase(permissions),
  );
  return { context: context!, requester };
}

const { initial, loading, success, failure } = BlocStatus;
const { granted, notGranted, serviceDisabled } = CustomPermissionStatus;

describe('onCameraPermissionStateChanged', () => {
  it.each([
    [success, granted, 'action'],
    [failure, granted, 'action'],
    [success, notGranted, 'sheet'],
    [success, serviceDisabled, 'sheet'],
    [failure, notGranted, 'sheet'],
    [success, CustomPermissionStatus.initial, 'nothing'],
    [loading, granted, 'nothing'],
    [loading, notGranted, 'nothing'],
    [initial, granted, 'nothing'],
  ])('status %s with permission %s: %s', (status, permission, expected) => {
    const { context, requester } = setUp();
    const action = jest.fn();
    act(() => {
      onCameraPermissionStateChanged(
        context,
        action,
        new PermissionRequesterState(status, permission),
        requester,
      );
    });
    // Both checks run for every row, so a refused permission must also leave the action uncalled,
    // and a granted one must not open the sheet.
    expect(action).toHaveBeenCalledTimes(expected === 'action' ? 1 : 0);
    expect(screen.queryByTestId('permissions-bottom-sheet') !== null).toBe(expected === 'sheet');
    if (expected === 'sheet') {
      expect(screen.getByTestId('permission-title')).toHaveTextContent(/Enable Camera Access/);
    }
  });
});
