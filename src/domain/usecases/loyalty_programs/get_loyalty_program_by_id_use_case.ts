/*
 * Loads a single loyalty program, taking the id out of its params object and returning the
 * repository's result unchanged.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { LoyaltyProgramEntity } from '@/domain/entities/loyalty_programs/loyalty_program_entity';
import type { LoyaltyProgramsRepository } from '@/domain/repositories/loyalty_programs_repository';

import { LoyaltyProgramParams } from './get_loyalty_program_by_id_params';

export class GetLoyaltyProgramByIdUseCase implements UseCase<
  LoyaltyProgramEntity,
  LoyaltyProgramParams
> {
  constructor(private readonly repository: LoyaltyProgramsRepository) {}

  call(params: LoyaltyProgramParams): AsyncResult<LoyaltyProgramEntity> {
    // Only the id is read from the params, so another field added there would have no effect until
    // it is passed here.
    return this.repository.getLoyaltyProgramById(params.id);
  }
}

export { GetLoyaltyProgramByIdUseCaseToken } from './get_loyalty_program_by_id_use_case_token';
