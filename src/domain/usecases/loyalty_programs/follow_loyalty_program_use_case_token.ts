/*
 * Typed injection token for FollowLoyaltyProgramUseCase, re-exported by its module.
 */
import { token } from '@/lib/di';

import type { FollowLoyaltyProgramUseCase } from './follow_loyalty_program_use_case';

export const FollowLoyaltyProgramUseCaseToken = token<FollowLoyaltyProgramUseCase>(
  'FollowLoyaltyProgramUseCase',
);
