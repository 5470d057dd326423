/*
 * Keeps the onboarding flag behind the domain interface: the read and the write each go to the
 * local data source inside storageResult, which hands callers an AsyncResult in place of the bare
 * call.
 */
import type { AsyncResult } from '@/core/usecase';
import type { OnBoardingDataSource } from '@/data/datasources/local/onboarding/onboarding_data_source';
import type { OnBoardingRepository } from '@/domain/repositories/onboarding_repository';

import { storageResult } from './storage_result';

export class OnBoardingRepositoryImpl implements OnBoardingRepository {
  constructor(private readonly dataSource: OnBoardingDataSource) {}

  getShouldShow(): AsyncResult<boolean | null> {
    return storageResult(() => this.dataSource.getShouldShow());
  }

  setShouldShow(shouldShow: boolean): AsyncResult<void> {
    return storageResult(() => this.dataSource.setShouldShow(shouldShow));
  }
}
