/*
 * Fetches the remote configuration from its repository and returns the result unchanged.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { RemoteConfigEntity } from '@/domain/entities/settings/remote_config_entity';
import type { RemoteConfigRepository } from '@/domain/repositories/remote_config_repository';
import { token } from '@/lib/di';

export class GetRemoteConfigUseCase implements UseCase<RemoteConfigEntity, NoParams> {
  constructor(private readonly repository: RemoteConfigRepository) {}

  call(_params: NoParams): AsyncResult<RemoteConfigEntity> {
    // No default configuration is filled in here on failure: the caller receives the error result
    // and must choose its own fallback.
    return this.repository.getConfig();
  }
}

export const GetRemoteConfigUseCaseToken = token<GetRemoteConfigUseCase>('GetRemoteConfigUseCase');
