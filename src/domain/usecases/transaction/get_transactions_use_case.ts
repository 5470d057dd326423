import type { AsyncResult, UseCase } from '@/core/usecase';
import type { TransactionsEntity } from '@/domain/entities/transactions/transactions_entity';
import type { TransactionRepository } from '@/domain/repositories/transaction_repository';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

export class TransactionsParams extends Equatable {
  constructor(
    /** Decimal page number. */
    readonly page: string,
    /** Decimal page size: 16 on the history screen, 4 on the wallet tab. */
    readonly perPage: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.perPage];
  }
}

export class GetTransactionsUseCase implements UseCase<TransactionsEntity, TransactionsParams> {
  constructor(private readonly repository: TransactionRepository) {}

  call(params: TransactionsParams): AsyncResult<TransactionsEntity> {
    return this.repository.getTransactions(params.page, params.perPage);
  }
}

export const GetTransactionsUseCaseToken = token<GetTransactionsUseCase>('GetTransactionsUseCase');
