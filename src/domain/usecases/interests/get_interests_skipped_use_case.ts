/*
 * Reads from the interests repository whether choosing interests was skipped, and declares its
 * injection token in the same module.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { InterestsRepository } from '@/domain/repositories/interests_repository';
import { token } from '@/lib/di';

/** Whether the member skipped choosing interests. */
export class GetInterestsSkippedUseCase implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: InterestsRepository) {}

  call(_params: NoParams): AsyncResult<boolean> {
    // SkipInterestsUseCase is the writing side, going through the same repository interface.
    return this.repository.isInterestsSkipped();
  }
}

export const GetInterestsSkippedUseCaseToken = token<GetInterestsSkippedUseCase>(
  'GetInterestsSkippedUseCase',
);
