/*
 * Typed injection token; the use case module re-exports it, and the type-only import avoids a
 * runtime cycle.
 */
import { token } from '@/lib/di';

import type { GetSupportedCountriesUseCase } from './get_supported_countries_use_case';

export const GetSupportedCountriesUseCaseToken = token<GetSupportedCountriesUseCase>(
  'GetSupportedCountriesUseCase',
);
