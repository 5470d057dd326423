import type { AsyncResult } from '@/core/usecase';
import type { HomeDataSource } from '@/data/datasources/remote/home/home_data_source';
import type { RemoteConfigDataSource } from '@/data/datasources/remote/remote_config/remote_config_data_source';
import type { HomeEntity } from '@/domain/entities/home/home_entity';
import type { HomeRepository } from '@/domain/repositories/home_repository';

import { backendResult } from './backend_result';

/** How long the home answer is served from the store when the configuration cannot be read. */
export const FALLBACK_HOME_CACHING_SECONDS = 90;

export class HomeRepositoryImpl implements HomeRepository {
  constructor(
    private readonly dataSource: HomeDataSource,
    private readonly remoteConfig: RemoteConfigDataSource,
  ) {}

  async getHome(forceRefresh: boolean): AsyncResult<HomeEntity> {
    const lifetime = await this.getCachingDuration();
    return backendResult(() => this.dataSource.getHome(lifetime, forceRefresh));
  }

  // A failing configuration read never fails the home.
  private async getCachingDuration(): Promise<number> {
    try {
      return (await this.remoteConfig.getConfig()).homeCachingDuration;
    } catch {
      return FALLBACK_HOME_CACHING_SECONDS;
    }
  }
}
