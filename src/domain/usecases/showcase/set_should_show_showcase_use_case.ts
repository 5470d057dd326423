/*
 * Hands the caller's flag to the showcase repository without inverting it, so true means show. The
 * bare boolean is the parameter, with no params class around it.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { ShowcaseRepository } from '@/domain/repositories/showcase_repository';
import { token } from '@/lib/di';

export class SetShouldShowShowcaseUseCase implements UseCase<void, boolean> {
  constructor(private readonly repository: ShowcaseRepository) {}

  call(shouldShow: boolean): AsyncResult<void> {
    return this.repository.setShouldShow(shouldShow);
  }
}

export const SetShouldShowShowcaseUseCaseToken = token<SetShouldShowShowcaseUseCase>(
  'SetShouldShowShowcaseUseCase',
);
