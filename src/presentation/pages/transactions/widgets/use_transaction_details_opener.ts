import type { TransactionEntity } from '@/domain/entities/transactions/transaction_entity';

/** What a history row does when tapped. */
export function useTransactionDetailsOpener(): (transaction: TransactionEntity) => void {
  return () => undefined;
}
