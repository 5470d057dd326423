/*
 * Typed injection token for GetFollowedLoyaltyProgramsUseCase, which is imported as a type only.
 */
import { token } from '@/lib/di';

import type { GetFollowedLoyaltyProgramsUseCase } from './get_followed_loyalty_programs_use_case';

export const GetFollowedLoyaltyProgramsUseCaseToken = token<GetFollowedLoyaltyProgramsUseCase>(
  'GetFollowedLoyaltyProgramsUseCase',
);
