/*
 * Typed injection token for GetPurchasesUseCase, whose type-only import disappears at run time.
 */
import { token } from '@/lib/di';

import type { GetPurchasesUseCase } from './get_purchases_use_case';

export const GetPurchasesUseCaseToken = token<GetPurchasesUseCase>('GetPurchasesUseCase');
