/*
 * Creates the typed injection token for GetSingleRetailerUseCase from a type-only import.
 */
import { token } from '@/lib/di';

import type { GetSingleRetailerUseCase } from './get_single_retailer_use_case';

export const GetSingleRetailerUseCaseToken = token<GetSingleRetailerUseCase>(
  'GetSingleRetailerUseCase',
);
