/*
 * Saves the chosen category ids through the interests repository and declares the injection token
 * beside the class.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { InterestsRepository } from '@/domain/repositories/interests_repository';
import { token } from '@/lib/di';

/** Saves the member's interests: the ids of the chosen retailer categories. */
export class UpdateUserInterestsUseCase implements UseCase<SuccessEntity, readonly string[]> {
  constructor(private readonly repository: InterestsRepository) {}

  call(categoryIds: readonly string[]): AsyncResult<SuccessEntity> {
    // The list is passed on as given: duplicates are not removed and an empty list is not stopped
    // here.
    return this.repository.updateUserInterests(categoryIds);
  }
}

export const UpdateUserInterestsUseCaseToken = token<UpdateUserInterestsUseCase>(
  'UpdateUserInterestsUseCase',
);
