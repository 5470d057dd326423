/*
 * Creates the typed injection token for GetTermsUseCase from a type-only import.
 */
import { token } from '@/lib/di';

import type { GetTermsUseCase } from './get_terms_use_case';

export const GetTermsUseCaseToken = token<GetTermsUseCase>('GetTermsUseCase');
