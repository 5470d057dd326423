/*
 * Typed injection token; the type-only import avoids a runtime cycle with the use case.
 */
import { token } from '@/lib/di';

import type { GetTransactionsUseCase } from './get_transactions_use_case';

export const GetTransactionsUseCaseToken = token<GetTransactionsUseCase>('GetTransactionsUseCase');
