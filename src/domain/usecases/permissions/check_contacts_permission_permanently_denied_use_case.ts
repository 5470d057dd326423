/*
 * Hands the check for a lasting contacts refusal to the permissions repository and returns its
 * answer untouched.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { PermissionsRepository } from '@/domain/repositories/permissions_repository';
import { token } from '@/lib/di';

/** Whether the member refused the contacts permission for good. */
export class CheckContactsPermissionPermanentlyDeniedUseCase implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: PermissionsRepository) {}

  call(_params: NoParams): AsyncResult<boolean> {
    // No answer is remembered here, so a change made in the system settings is not hidden by an
    // older result.
    return this.repository.isContactsPermanentlyDenied();
  }
}

export const CheckContactsPermissionPermanentlyDeniedUseCaseToken =
  token<CheckContactsPermissionPermanentlyDeniedUseCase>(
    'CheckContactsPermissionPermanentlyDeniedUseCase',
  );
