import type { AsyncResult } from '@/core/usecase';
import type { HomeEntity } from '@/domain/entities/home/home_entity';
import { token } from '@/lib/di';

export interface HomeRepository {
  /** The home feed; with `forceRefresh` the stored answer is not used. */
  getHome(forceRefresh: boolean): AsyncResult<HomeEntity>;
}

export const HomeRepositoryToken = token<HomeRepository>('HomeRepository');
