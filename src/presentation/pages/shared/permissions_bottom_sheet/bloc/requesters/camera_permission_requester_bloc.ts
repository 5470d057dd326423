/*
 * Gives the camera its own bloc class and a typed key for looking it up in the container.
 */
import { token } from '@/lib/di';

import { PermissionRequesterBloc } from '../permission_requester_bloc';

/** Built with `GetCameraPermissionStatusUseCase` and `RequestCameraPermissionUseCase`. */
export class CameraPermissionRequesterBloc extends PermissionRequesterBloc {}

export const CameraPermissionRequesterBlocToken = token<CameraPermissionRequesterBloc>(
  'CameraPermissionRequesterBloc',
);
