/*
 * Interests and suggested retailers come from the remote data source through backendResult, while
 * the choice to skip the interests step is kept in the preferences store and goes through
 * storageResult. Missing backend answers are replaced, so callers get an empty list, an empty
 * message or null.
 */
import type { PaginationParams } from '@/core/params';
import type { AsyncResult } from '@/core/usecase';
import type { InterestsDataSource } from '@/data/datasources/remote/interests/interests_data_source';
import type { PreferencesStore } from '@/data/storage/storage_repo';
import { StorageKeys } from '@/data/storage/storage_keys';
import type { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import type { InterestEntity } from '@/domain/entities/settings/interest_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import type { InterestsRepository } from '@/domain/repositories/interests_repository';

import { backendResult } from './backend_result';
import { storageResult } from './storage_result';

export class InterestsRepositoryImpl implements InterestsRepository {
  constructor(
    private readonly dataSource: InterestsDataSource,
    /** The "SharedPreferencesRepoImpl" store. */
    private readonly preferences: PreferencesStore,
  ) {}

  /**
   * A missing answer becomes an empty list. The conversion runs inside the callback, so an error
   * in toEntity rejects the same promise as a failed request.
   */
  getUserInterests(): AsyncResult<readonly InterestEntity[]> {
    return backendResult(async () =>
      ((await this.dataSource.getUserInterests()) ?? []).map((interest) => interest.toEntity()),
    );
  }

  updateUserInterests(categoryIds: readonly string[]): AsyncResult<SuccessEntity> {
    return backendResult(
      async () =>
        (await this.dataSource.updateUserInterests(categoryIds)) ??
        new SuccessEntity({ message: '' }),
    );
  }

  getSuggestedRetailers(params: PaginationParams): AsyncResult<RetailersEntity | null> {
    return backendResult(
      async () => (await this.dataSource.getSuggestedRetailers(params.toPageRequest())) ?? null,
    );
  }

  /**
   * Just the exact text 'true', as skipInterests writes it, counts as skipped; an absent entry or
   * another text reads as false.
   */
  isInterestsSkipped(): AsyncResult<boolean> {
    return storageResult(
      async () => (await this.preferences.read(StorageKeys.interestsSkipped)) === 'true',
    );
  }

  skipInterests(): AsyncResult<void> {
    return storageResult(() => this.preferences.write(StorageKeys.interestsSkipped, 'true'));
  }
}
