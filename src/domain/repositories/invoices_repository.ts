/*
 * Contract for reading the invoice history one page at a time, with the page given as a number,
 * not text.
 */
import type { AsyncResult } from '@/core/usecase';
import type { InvoicesHistoryEntity } from '@/domain/entities/invoices/invoices_history_entity';
import { token } from '@/lib/di';

export interface InvoicesRepository {
  getInvoicesHistory(page: number): AsyncResult<InvoicesHistoryEntity>;
}

export const InvoicesRepositoryToken = token<InvoicesRepository>('InvoicesRepository');
