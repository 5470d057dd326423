/*
 * Records the skip through the interests repository and declares the injection token beside the
 * class.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { InterestsRepository } from '@/domain/repositories/interests_repository';
import { token } from '@/lib/di';

/** Remembers that the member skipped choosing interests. */
export class SkipInterestsUseCase implements UseCase<void, NoParams> {
  constructor(private readonly repository: InterestsRepository) {}

  call(_params: NoParams): AsyncResult<void> {
    // Success carries no value: the caller learns only whether the repository call succeeded.
    return this.repository.skipInterests();
  }
}

export const SkipInterestsUseCaseToken = token<SkipInterestsUseCase>('SkipInterestsUseCase');
