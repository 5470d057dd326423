/*
 * Typed injection token for RequestLocationPermissionUseCase, free of a runtime import.
 */
import { token } from '@/lib/di';

import type { RequestLocationPermissionUseCase } from './request_location_permission_use_case';

export const RequestLocationPermissionUseCaseToken = token<RequestLocationPermissionUseCase>(
  'RequestLocationPermissionUseCase',
);
