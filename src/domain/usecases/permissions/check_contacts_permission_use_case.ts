/*
 * Asks the permissions repository about contacts access and returns its answer untouched.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { PermissionsRepository } from '@/domain/repositories/permissions_repository';
import { token } from '@/lib/di';

/** Whether the contacts permission is granted. */
export class CheckContactsPermissionUseCase implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: PermissionsRepository) {}

  call(_params: NoParams): AsyncResult<boolean> {
    // A plain false does not tell a first refusal from a lasting one;
    // CheckContactsPermissionPermanentlyDeniedUseCase answers that.
    return this.repository.isContactsPermissionGranted();
  }
}

export const CheckContactsPermissionUseCaseToken = token<CheckContactsPermissionUseCase>(
  'CheckContactsPermissionUseCase',
);
