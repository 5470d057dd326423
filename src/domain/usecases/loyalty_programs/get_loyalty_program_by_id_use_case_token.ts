/*
 * Typed injection token for GetLoyaltyProgramByIdUseCase, re-exported by its module.
 */
import { token } from '@/lib/di';

import type { GetLoyaltyProgramByIdUseCase } from './get_loyalty_program_by_id_use_case';

export const GetLoyaltyProgramByIdUseCaseToken = token<GetLoyaltyProgramByIdUseCase>(
  'GetLoyaltyProgramByIdUseCase',
);
