import { ok } from 'neverthrow';

import { CustomPermissionStatus } from '@/core/enums';
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { PermissionServiceClient } from '@/domain/repositories/permission_service_client';
import { token } from '@/lib/di';

/**
 * The camera permission: granted, or not granted for any other status. A platform failure is
 * not caught: it rejects the call.
 */
export class GetCameraPermissionStatusUseCase implements UseCase<CustomPermissionStatus, NoParams> {
  constructor(private readonly permissions: PermissionServiceClient) {}

  async call(_params: NoParams): AsyncResult<CustomPermissionStatus> {
    const state = await this.permissions.status('camera');
    return ok(
      state === 'granted' ? CustomPermissionStatus.granted : CustomPermissionStatus.notGranted,
    );
  }
}

export const GetCameraPermissionStatusUseCaseToken = token<GetCameraPermissionStatusUseCase>(
  'GetCameraPermissionStatusUseCase',
);
