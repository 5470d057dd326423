import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { OnBoardingRepository } from '@/domain/repositories/onboarding_repository';
import { token } from '@/lib/di';

/** Whether the onboarding is still to be shown; null when it was never stored. */
export class GetShouldShowUseCase implements UseCase<boolean | null, NoParams> {
  constructor(private readonly repository: OnBoardingRepository) {}

  call(_params: NoParams): AsyncResult<boolean | null> {
    return this.repository.getShouldShow();
  }
}

export const GetShouldShowUseCaseToken = token<GetShouldShowUseCase>('GetShouldShowUseCase');
