import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { PermissionsRepository } from '@/domain/repositories/permissions_repository';
import { token } from '@/lib/di';

/** Opens the app's page in the system settings; whether it could be opened. */
export class GoToAppSettingsUseCase implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: PermissionsRepository) {}

  call(_params: NoParams): AsyncResult<boolean> {
    return this.repository.goToAppSettings();
  }
}

export const GoToAppSettingsUseCaseToken = token<GoToAppSettingsUseCase>('GoToAppSettingsUseCase');
