/*
 * Stores the dismissal of one version's update. It shares its params type with the use case that
 * reads the dismissal, so both must be given the same version string to meet on the same entry.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { AppUpdateRepository } from '@/domain/repositories/app_update_repository';
import { token } from '@/lib/di';

import type { AppUpdateIgnoredParams } from './get_app_update_ignored_use_case';

export class SetAppUpdateIgnoredUseCase implements UseCase<void, AppUpdateIgnoredParams> {
  constructor(private readonly repository: AppUpdateRepository) {}

  call(params: AppUpdateIgnoredParams): AsyncResult<void> {
    return this.repository.setIgnored(params.version);
  }
}

export const SetAppUpdateIgnoredUseCaseToken = token<SetAppUpdateIgnoredUseCase>(
  'SetAppUpdateIgnoredUseCase',
);
