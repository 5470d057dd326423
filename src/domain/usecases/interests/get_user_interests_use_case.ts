/*
 * Reads the member's chosen interests from the interests repository and declares the matching
 * injection token in the same module.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { InterestEntity } from '@/domain/entities/settings/interest_entity';
import type { InterestsRepository } from '@/domain/repositories/interests_repository';
import { token } from '@/lib/di';

/** The ids of the retailer categories the member chose. */
export class GetUserInterestsUseCase implements UseCase<readonly InterestEntity[], NoParams> {
  constructor(private readonly repository: InterestsRepository) {}

  call(_params: NoParams): AsyncResult<readonly InterestEntity[]> {
    // The result holds InterestEntity objects, while UpdateUserInterestsUseCase takes plain id
    // strings, so a caller that saves them back has to convert.
    return this.repository.getUserInterests();
  }
}

export const GetUserInterestsUseCaseToken =
  token<GetUserInterestsUseCase>('GetUserInterestsUseCase');
