import { token } from '@/lib/di';

import { PermissionRequesterBloc } from '../permission_requester_bloc';

/** Built with `GetLocationPermissionStatusUseCase` and `RequestLocationPermissionUseCase`. */
export class LocationPermissionRequesterBloc extends PermissionRequesterBloc {}

export const LocationPermissionRequesterBlocToken = token<LocationPermissionRequesterBloc>(
  'LocationPermissionRequesterBloc',
);
