/*
 * Looks up the point expirations of one transaction by passing its id to the repository. The
 * result is a read-only list, so one transaction may have several entries; the id is not checked
 * here.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { PointExpirationEntity } from '@/domain/entities/transactions/point_expiration_entity';
import type { TransactionRepository } from '@/domain/repositories/transaction_repository';

/** Takes the transaction identifier. */
export class GetTransactionExpirationUseCase implements UseCase<
  readonly PointExpirationEntity[],
  string
> {
  constructor(private readonly repository: TransactionRepository) {}

  call(transactionId: string): AsyncResult<readonly PointExpirationEntity[]> {
    return this.repository.getTransactionExpiration(transactionId);
  }
}

export { GetTransactionExpirationUseCaseToken } from './get_transaction_expiration_use_case_token';
