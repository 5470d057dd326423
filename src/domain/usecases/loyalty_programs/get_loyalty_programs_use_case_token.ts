/*
 * Typed injection token for GetLoyaltyProgramsUseCase, imported only for its type.
 */
import { token } from '@/lib/di';

import type { GetLoyaltyProgramsUseCase } from './get_loyalty_programs_use_case';

export const GetLoyaltyProgramsUseCaseToken = token<GetLoyaltyProgramsUseCase>(
  'GetLoyaltyProgramsUseCase',
);
