/*
 * Typed injection token for GetSuggestedRetailersUseCase, imported only as a type.
 */
import { token } from '@/lib/di';

import type { GetSuggestedRetailersUseCase } from './get_suggested_retailers_use_case';

export const GetSuggestedRetailersUseCaseToken = token<GetSuggestedRetailersUseCase>(
  'GetSuggestedRetailersUseCase',
);
