/*
 * Typed injection token for GetLocationPermissionStatusUseCase, whose module re-exports it for
 * callers.
 */
import { token } from '@/lib/di';

import type { GetLocationPermissionStatusUseCase } from './get_location_permission_status_use_case';

export const GetLocationPermissionStatusUseCaseToken = token<GetLocationPermissionStatusUseCase>(
  'GetLocationPermissionStatusUseCase',
);
