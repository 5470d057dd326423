/*
 * Typed injection token for GetInvoicesHistoryUseCase, re-exported by its module.
 */
import { token } from '@/lib/di';

import type { GetInvoicesHistoryUseCase } from './get_invoices_history_use_case';

export const GetInvoicesHistoryUseCaseToken = token<GetInvoicesHistoryUseCase>(
  'GetInvoicesHistoryUseCase',
);
