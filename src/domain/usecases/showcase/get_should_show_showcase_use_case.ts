/*
 * Reads whether the showcase should be shown by passing the showcase repository's answer through
 * unchanged, and declares the token that identifies this use case for injection.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { ShowcaseRepository } from '@/domain/repositories/showcase_repository';
import { token } from '@/lib/di';

export class GetShouldShowShowcaseUseCase implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: ShowcaseRepository) {}

  call(_params: NoParams): AsyncResult<boolean> {
    return this.repository.getShouldShow();
  }
}

export const GetShouldShowShowcaseUseCaseToken = token<GetShouldShowShowcaseUseCase>(
  'GetShouldShowShowcaseUseCase',
);
