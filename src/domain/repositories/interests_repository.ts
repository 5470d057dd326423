import type { PaginationParams } from '@/core/params';
import type { AsyncResult } from '@/core/usecase';
import type { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import type { InterestEntity } from '@/domain/entities/settings/interest_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import { token } from '@/lib/di';

/** The member's interests, the retailers suggested from them, and the skipped flag. */
export interface InterestsRepository {
  getUserInterests(): AsyncResult<readonly InterestEntity[]>;
  updateUserInterests(categoryIds: readonly string[]): AsyncResult<SuccessEntity>;
  /** Null when the answer decodes to nothing. */
  getSuggestedRetailers(params: PaginationParams): AsyncResult<RetailersEntity | null>;
  isInterestsSkipped(): AsyncResult<boolean>;
  skipInterests(): AsyncResult<void>;
}

export const InterestsRepositoryToken = token<InterestsRepository>('InterestsRepository');
