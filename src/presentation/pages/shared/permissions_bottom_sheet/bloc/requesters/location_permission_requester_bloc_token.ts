/*
 * Typed key for the location bloc; its type-only import loads no bloc code.
 */
import { token } from '@/lib/di';

import type { LocationPermissionRequesterBloc } from './location_permission_requester_bloc';

export const LocationPermissionRequesterBlocToken = token<LocationPermissionRequesterBloc>(
  'LocationPermissionRequesterBloc',
);
