/*
 * Typed injection token; the use case module re-exports it, so the class is imported as a type
 * only.
 */
import { token } from '@/lib/di';

import type { GetTransactionExpirationUseCase } from './get_transaction_expiration_use_case';

export const GetTransactionExpirationUseCaseToken = token<GetTransactionExpirationUseCase>(
  'GetTransactionExpirationUseCase',
);
