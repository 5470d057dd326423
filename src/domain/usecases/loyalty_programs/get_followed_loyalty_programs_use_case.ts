/*
 * Loads one page of the followed loyalty programs, sharing its params type with
 * GetLoyaltyProgramsUseCase.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { LoyaltyProgramsEntity } from '@/domain/entities/loyalty_programs/loyalty_programs_entity';
import type { LoyaltyProgramsRepository } from '@/domain/repositories/loyalty_programs_repository';

import type { GetLoyaltyProgramsParams } from './get_loyalty_programs_params';

/** Only the page of the params is read. */
export class GetFollowedLoyaltyProgramsUseCase implements UseCase<
  LoyaltyProgramsEntity,
  GetLoyaltyProgramsParams
> {
  constructor(private readonly repository: LoyaltyProgramsRepository) {}

  call(params: GetLoyaltyProgramsParams): AsyncResult<LoyaltyProgramsEntity> {
    // A search text is dropped: page 2 with a search and page 2 without one make the same request,
    // although the two params list different props.
    return this.repository.getFollowedLoyaltyPrograms(params.page);
  }
}

export { GetFollowedLoyaltyProgramsUseCaseToken } from './get_followed_loyalty_programs_use_case_token';
