/*
 * Creates the typed injection token for GetRetailersUseCase from a type-only import.
 */
import { token } from '@/lib/di';

import type { GetRetailersUseCase } from './get_retailers_use_case';

export const GetRetailersUseCaseToken = token<GetRetailersUseCase>('GetRetailersUseCase');
