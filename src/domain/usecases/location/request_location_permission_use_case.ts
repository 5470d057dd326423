/*
 * Requests the location permission first and the service second, and reports the outcome as a
 * CustomPermissionStatus. A refusal is a successful result with another status, not an err.
 */
import { ok } from 'neverthrow';

import { CustomPermissionStatus } from '@/core/enums';
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { LocationServiceClient } from '@/domain/repositories/location_service_client';
import type { PermissionServiceClient } from '@/domain/repositories/permission_service_client';

/**
 * Asks for the location permission and, once granted, for the location service to be on.
 * Platform failures are not caught: they reject the call.
 */
export class RequestLocationPermissionUseCase implements UseCase<CustomPermissionStatus, NoParams> {
  constructor(
    private readonly location: LocationServiceClient,
    private readonly permissions: PermissionServiceClient,
  ) {}

  async call(_params: NoParams): AsyncResult<CustomPermissionStatus> {
    const permission = await this.location.requestPermission();
    if (permission === 'granted') {
      // Reached only with the permission granted, so serviceDisabled tells the caller that just
      // the service is lacking.
      const serviceOn = await this.location.requestService();
      return ok(
        serviceOn ? CustomPermissionStatus.granted : CustomPermissionStatus.serviceDisabled,
      );
    }
    // A permanent denial opens the app settings; other refusals skip this.
    if (permission === 'deniedForever') await this.permissions.openAppSettings();
    // The permission is not read again after the settings open, so a grant made there shows up
    // only on a later check.
    return ok(CustomPermissionStatus.notGranted);
  }
}

export { RequestLocationPermissionUseCaseToken } from './request_location_permission_use_case_token';
