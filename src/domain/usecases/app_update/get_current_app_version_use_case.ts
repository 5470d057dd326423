import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { AppUpdateRepository } from '@/domain/repositories/app_update_repository';
import { token } from '@/lib/di';

export class GetCurrentAppVersionUseCase implements UseCase<string, NoParams> {
  constructor(private readonly repository: AppUpdateRepository) {}

  call(_params: NoParams): AsyncResult<string> {
    return this.repository.getCurrentVersion();
  }
}

export const GetCurrentAppVersionUseCaseToken = token<GetCurrentAppVersionUseCase>(
  'GetCurrentAppVersionUseCase',
);
