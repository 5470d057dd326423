/*
 * Answers the app's current version as a string, taken from the update repository with no parsing
 * or reformatting on the way.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { AppUpdateRepository } from '@/domain/repositories/app_update_repository';

export class GetCurrentAppVersionUseCase implements UseCase<string, NoParams> {
  constructor(private readonly repository: AppUpdateRepository) {}

  call(_params: NoParams): AsyncResult<string> {
    return this.repository.getCurrentVersion();
  }
}

export { GetCurrentAppVersionUseCaseToken } from './get_current_app_version_use_case_token';
