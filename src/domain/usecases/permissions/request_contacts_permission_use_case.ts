/*
 * Forwards the request for contacts access to the permissions repository and returns its answer
 * untouched.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { PermissionsRepository } from '@/domain/repositories/permissions_repository';
import { token } from '@/lib/di';

/** Asks for the contacts permission; whether it was granted. */
export class RequestContactsPermissionUseCase implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: PermissionsRepository) {}

  call(_params: NoParams): AsyncResult<boolean> {
    // Unlike RequestCameraPermissionUseCase, this class does not open the settings itself after a
    // lasting refusal; false is simply returned.
    return this.repository.requestContactsPermission();
  }
}

export const RequestContactsPermissionUseCaseToken = token<RequestContactsPermissionUseCase>(
  'RequestContactsPermissionUseCase',
);
