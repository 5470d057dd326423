/*
 * Reads the location permission without prompting for it and maps it to a CustomPermissionStatus
 * in a successful result.
 */
import { ok } from 'neverthrow';

import { CustomPermissionStatus } from '@/core/enums';
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { LocationServiceClient } from '@/domain/repositories/location_service_client';

/** Granted only for a full grant (an approximate-only one counts as not granted). */
export class GetLocationPermissionStatusUseCase implements UseCase<
  CustomPermissionStatus,
  NoParams
> {
  constructor(private readonly location: LocationServiceClient) {}

  async call(_params: NoParams): AsyncResult<CustomPermissionStatus> {
    // There is no catch here, so if this check rejects, the whole call rejects.
    const permission = await this.location.checkPermission();
    // For example, 'deniedForever' gives notGranted, the same as a plain denial.
    return ok(
      permission === 'granted' ? CustomPermissionStatus.granted : CustomPermissionStatus.notGranted,
    );
  }
}

export { GetLocationPermissionStatusUseCaseToken } from './get_location_permission_status_use_case_token';
