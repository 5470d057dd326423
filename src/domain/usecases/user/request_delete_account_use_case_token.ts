/*
 * Typed injection token; the use case module re-exports it, and the type-only import avoids a
 * runtime cycle.
 */
import { token } from '@/lib/di';

import type { RequestDeleteAccountUseCase } from './request_delete_account_use_case';

export const RequestDeleteAccountUseCaseToken = token<RequestDeleteAccountUseCase>(
  'RequestDeleteAccountUseCase',
);
