import type { InvoicesHistoryModel } from '@/data/models/invoices/invoices_history_model';
import { token } from '@/lib/di';

export interface InvoicesDataSource {
  /** The empty history (every field null) in place of a missing answer. */
  getInvoicesHistory(page: number): Promise<InvoicesHistoryModel>;
}

export const InvoicesDataSourceToken = token<InvoicesDataSource>('InvoicesDataSource');
