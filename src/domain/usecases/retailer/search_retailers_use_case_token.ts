/*
 * Typed injection token; the type-only import prevents a runtime cycle with the use case module,
 * which re-exports it.
 */
import { token } from '@/lib/di';

import type { SearchRetailersUseCase } from './search_retailers_use_case';

export const SearchRetailersUseCaseToken = token<SearchRetailersUseCase>('SearchRetailersUseCase');
