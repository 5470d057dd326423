/*
 * Stores whether onboarding should be shown.
 */
import type { AsyncResult } from '@/core/usecase';
import { token } from '@/lib/di';

export interface OnBoardingRepository {
  /**
   * Null is possible beside true and false, so the caller chooses the default.
   */
  getShouldShow(): AsyncResult<boolean | null>;
  setShouldShow(shouldShow: boolean): AsyncResult<void>;
}

export const OnBoardingRepositoryToken = token<OnBoardingRepository>('OnBoardingRepository');
