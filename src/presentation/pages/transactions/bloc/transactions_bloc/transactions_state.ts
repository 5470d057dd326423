import type { AppException } from '@/core/errors';
import { TransactionsEntity } from '@/domain/entities/transactions/transactions_entity';
import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** The page shown before any answer, while page 1 loads and after a clear: one shared value. */
export const EMPTY_TRANSACTIONS_PAGE = new TransactionsEntity({
  page: null,
  userCredit: 0,
  pagesCount: null,
  transactions: null,
  expireDate: null,
  purchaseCount: 0,
  monthExpiringPoints: 0,
});

/** The points history fetched so far, with the balance figures of the latest answer. */
export class TransactionsState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly transactions: TransactionsEntity = EMPTY_TRANSACTIONS_PAGE,
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.transactions];
  }

  copyWith({
    status,
    error,
    transactions,
  }: {
    status: BlocStatus;
    error?: AppException;
    transactions?: TransactionsEntity;
  }): TransactionsState {
    return new TransactionsState(
      status,
      transactions ?? this.transactions,
      error ?? this.error,
      this.successMessage,
    );
  }
}
