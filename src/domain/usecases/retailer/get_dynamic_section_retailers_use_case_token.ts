/*
 * Creates the typed injection token for GetDynamicSectionRetailersUseCase, without loading the
 * class at runtime.
 */
import { token } from '@/lib/di';

import type { GetDynamicSectionRetailersUseCase } from './get_dynamic_section_retailers_use_case';

export const GetDynamicSectionRetailersUseCaseToken = token<GetDynamicSectionRetailersUseCase>(
  'GetDynamicSectionRetailersUseCase',
);
