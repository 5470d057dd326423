/*
 * Reads the member's history: point transactions, their expirations, and purchases, with offers
 * and vouchers kept in separate calls that share a result type.
 */
import type { AsyncResult } from '@/core/usecase';
import type { PurchasedItemsEntity } from '@/domain/entities/purchases/purchased_items_entity';
import type { PointExpirationEntity } from '@/domain/entities/transactions/point_expiration_entity';
import type { TransactionsEntity } from '@/domain/entities/transactions/transactions_entity';
import { token } from '@/lib/di';

export interface TransactionRepository {
  /** Both decimal texts. */
  getTransactions(page: string, perPage: string): AsyncResult<TransactionsEntity>;
  /**
   * Answers a list, so one transaction can have several expiration entries, or an empty list.
   */
  getTransactionExpiration(transactionId: string): AsyncResult<readonly PointExpirationEntity[]>;
  /** Purchased offers; `page` is the decimal page number or null. */
  getPurchases(page: string | null): AsyncResult<PurchasedItemsEntity>;
  /** Purchased vouchers. */
  getVoucherPurchases(page: string | null): AsyncResult<PurchasedItemsEntity>;
}

export const TransactionRepositoryToken = token<TransactionRepository>('TransactionRepository');
