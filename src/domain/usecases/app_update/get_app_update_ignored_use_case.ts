import type { AsyncResult, UseCase } from '@/core/usecase';
import type { AppUpdateRepository } from '@/domain/repositories/app_update_repository';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

/** The version whose dismissal is read or stored. */
export class AppUpdateIgnoredParams extends Equatable {
  constructor(readonly version: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.version];
  }
}

/** Whether the member dismissed this version's optional update (null: nothing dismissed). */
export class GetAppUpdateIgnoredUseCase implements UseCase<boolean | null, AppUpdateIgnoredParams> {
  constructor(private readonly repository: AppUpdateRepository) {}

  call(params: AppUpdateIgnoredParams): AsyncResult<boolean | null> {
    return this.repository.getIgnored(params.version);
  }
}

export const GetAppUpdateIgnoredUseCaseToken = token<GetAppUpdateIgnoredUseCase>(
  'GetAppUpdateIgnoredUseCase',
);
