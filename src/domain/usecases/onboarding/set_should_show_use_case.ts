/*
 * Stores whether the onboarding is still to be shown. The flag travels in a small value object,
 * which the use case unwraps before handing the bare boolean to the repository.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { OnBoardingRepository } from '@/domain/repositories/onboarding_repository';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

export class OnBoardingParams extends Equatable {
  /** The onboarding page passes false once it is done. */
  constructor(readonly shouldShow: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    // Equality rests on the flag, so two instances holding false are equal.
    return [this.shouldShow];
  }
}

export class SetShouldShowUseCase implements UseCase<void, OnBoardingParams> {
  constructor(private readonly repository: OnBoardingRepository) {}

  call(params: OnBoardingParams): AsyncResult<void> {
    return this.repository.setShouldShow(params.shouldShow);
  }
}

export const SetShouldShowUseCaseToken = token<SetShouldShowUseCase>('SetShouldShowUseCase');
