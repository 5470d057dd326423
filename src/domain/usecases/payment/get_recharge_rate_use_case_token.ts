/*
 * Creates the typed injection token for GetRechargeRateUseCase from a type-only import.
 */
import { token } from '@/lib/di';

import type { GetRechargeRateUseCase } from './get_recharge_rate_use_case';

export const GetRechargeRateUseCaseToken = token<GetRechargeRateUseCase>('GetRechargeRateUseCase');
