/*
 * Fetches the remote configuration and wraps it in a result, mapping failures itself instead of
 * using a shared helper.
 */
import { err, ok } from 'neverthrow';

import { AppServerException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import type { RemoteConfigDataSource } from '@/data/datasources/remote/remote_config/remote_config_data_source';
import type { RemoteConfigEntity } from '@/domain/entities/settings/remote_config_entity';
import type { RemoteConfigRepository } from '@/domain/repositories/remote_config_repository';

import { errorText } from './error_text';

export class RemoteConfigRepositoryImpl implements RemoteConfigRepository {
  constructor(private readonly dataSource: RemoteConfigDataSource) {}

  async getConfig(): AsyncResult<RemoteConfigEntity> {
    try {
      return ok(await this.dataSource.getConfig());
    } catch (error) {
      // Every failure, whatever its type, becomes an `AppServerException` carrying the text of the
      // original error, so callers cannot branch on the original type.
      return err(new AppServerException(errorText(error)));
    }
  }
}
