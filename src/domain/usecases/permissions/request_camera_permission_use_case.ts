import { ok } from 'neverthrow';

import { CustomPermissionStatus } from '@/core/enums';
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { PermissionServiceClient } from '@/domain/repositories/permission_service_client';
import { token } from '@/lib/di';

/**
 * Asks for the camera. Refused for good, only the settings page can change it, so that page
 * opens first. A platform failure is not caught: it rejects the call.
 */
export class RequestCameraPermissionUseCase implements UseCase<CustomPermissionStatus, NoParams> {
  constructor(private readonly permissions: PermissionServiceClient) {}

  async call(_params: NoParams): AsyncResult<CustomPermissionStatus> {
    const state = await this.permissions.request('camera');
    if (state === 'granted') return ok(CustomPermissionStatus.granted);
    if (state === 'permanentlyDenied') await this.permissions.openAppSettings();
    return ok(CustomPermissionStatus.notGranted);
  }
}

export const RequestCameraPermissionUseCaseToken = token<RequestCameraPermissionUseCase>(
  'RequestCameraPermissionUseCase',
);
