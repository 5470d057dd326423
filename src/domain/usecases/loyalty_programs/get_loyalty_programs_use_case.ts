/*
 * Loads one page of loyalty programs, optionally narrowed by a search text, through the loyalty
 * programs repository.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { LoyaltyProgramsEntity } from '@/domain/entities/loyalty_programs/loyalty_programs_entity';
import type { LoyaltyProgramsRepository } from '@/domain/repositories/loyalty_programs_repository';

import { GetLoyaltyProgramsParams } from './get_loyalty_programs_params';

export class GetLoyaltyProgramsUseCase implements UseCase<
  LoyaltyProgramsEntity,
  GetLoyaltyProgramsParams
> {
  constructor(private readonly repository: LoyaltyProgramsRepository) {}

  call(params: GetLoyaltyProgramsParams): AsyncResult<LoyaltyProgramsEntity> {
    // When nothing is searched, null is passed as the second argument. The order is page, then
    // search, the reverse of the params' props.
    return this.repository.getLoyaltyPrograms(params.page, params.search);
  }
}

export { GetLoyaltyProgramsUseCaseToken } from './get_loyalty_programs_use_case_token';
