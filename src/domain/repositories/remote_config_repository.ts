/*
 * Contract for reading the remote configuration as one entity; it offers no way to change or watch
 * it.
 */
import type { AsyncResult } from '@/core/usecase';
import type { RemoteConfigEntity } from '@/domain/entities/settings/remote_config_entity';
import { token } from '@/lib/di';

export interface RemoteConfigRepository {
  getConfig(): AsyncResult<RemoteConfigEntity>;
}

export const RemoteConfigRepositoryToken = token<RemoteConfigRepository>('RemoteConfigRepository');
