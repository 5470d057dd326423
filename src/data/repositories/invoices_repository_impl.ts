/*
 * Passes the request for a page of the invoice history straight to the data source and lets
 * backendResult turn the outcome into a result; the page number goes on as given.
 */
import type { AsyncResult } from '@/core/usecase';
import type { InvoicesDataSource } from '@/data/datasources/remote/invoices/invoices_data_source';
import type { InvoicesHistoryEntity } from '@/domain/entities/invoices/invoices_history_entity';
import type { InvoicesRepository } from '@/domain/repositories/invoices_repository';

import { backendResult } from './backend_result';

export class InvoicesRepositoryImpl implements InvoicesRepository {
  constructor(private readonly dataSource: InvoicesDataSource) {}

  getInvoicesHistory(page: number): AsyncResult<InvoicesHistoryEntity> {
    return backendResult(() => this.dataSource.getInvoicesHistory(page));
  }
}
