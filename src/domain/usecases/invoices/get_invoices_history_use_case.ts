/*
 * Loads one page of the invoices history, taking the page number out of the params and returning
 * the repository's result unchanged.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { InvoicesHistoryEntity } from '@/domain/entities/invoices/invoices_history_entity';
import type { InvoicesRepository } from '@/domain/repositories/invoices_repository';

import { GetInvoicesHistoryParams } from './get_invoices_history_params';

export class GetInvoicesHistoryUseCase implements UseCase<
  InvoicesHistoryEntity,
  GetInvoicesHistoryParams
> {
  constructor(private readonly repository: InvoicesRepository) {}

  call(params: GetInvoicesHistoryParams): AsyncResult<InvoicesHistoryEntity> {
    // The repository takes the bare number, and no range check is made before it is passed.
    return this.repository.getInvoicesHistory(params.page);
  }
}

export { GetInvoicesHistoryUseCaseToken } from './get_invoices_history_use_case_token';
