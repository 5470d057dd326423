/*
 * Follows a loyalty program by passing its id to the loyalty programs repository and returning
 * that result unchanged.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { LoyaltyProgramsRepository } from '@/domain/repositories/loyalty_programs_repository';

/** Takes the program id. */
export class FollowLoyaltyProgramUseCase implements UseCase<SuccessEntity, string> {
  constructor(private readonly repository: LoyaltyProgramsRepository) {}

  call(programId: string): AsyncResult<SuccessEntity> {
    // Nothing checks here whether the program is already followed; a repeated call is passed on
    // again.
    return this.repository.followLoyaltyProgram(programId);
  }
}

export { FollowLoyaltyProgramUseCaseToken } from './follow_loyalty_program_use_case_token';
