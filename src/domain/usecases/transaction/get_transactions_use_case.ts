/*
 * Loads one page of transactions by unpacking TransactionsParams into a repository call.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { TransactionsEntity } from '@/domain/entities/transactions/transactions_entity';
import type { TransactionRepository } from '@/domain/repositories/transaction_repository';

import { TransactionsParams } from './get_transactions_params';

export class GetTransactionsUseCase implements UseCase<TransactionsEntity, TransactionsParams> {
  constructor(private readonly repository: TransactionRepository) {}

  call(params: TransactionsParams): AsyncResult<TransactionsEntity> {
    // Both arguments are strings, so their order matters: page "2" with perPage "16" must arrive
    // as ("2", "16").
    return this.repository.getTransactions(params.page, params.perPage);
  }
}

export { GetTransactionsUseCaseToken } from './get_transactions_use_case_token';
