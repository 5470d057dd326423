/*
 * Answers the member's transactions, point expirations and purchases as domain results. Each
 * method hands backendResult a closure that awaits the data source and puts an empty value in
 * place of a null answer, so a successful read is never null. The models are returned directly
 * where they already fit the entity type; only the expiration notices are mapped one by one.
 */
import { PageRequest } from '@/core/params';
import type { AsyncResult } from '@/core/usecase';
import type { TransactionDataSource } from '@/data/datasources/remote/transaction/transaction_data_source';
import { PurchasedItemsModel } from '@/data/models/purchases/purchased_items_model';
import { VoucherPurchasedItemsModel } from '@/data/models/purchases/voucher_purchased_items_model';
import { TransactionsModel } from '@/data/models/transactions/transactions_model';
import type { PurchasedItemsEntity } from '@/domain/entities/purchases/purchased_items_entity';
import type { PointExpirationEntity } from '@/domain/entities/transactions/point_expiration_entity';
import type { TransactionsEntity } from '@/domain/entities/transactions/transactions_entity';
import type { TransactionRepository } from '@/domain/repositories/transaction_repository';

import { backendResult } from './backend_result';

export class TransactionRepositoryImpl implements TransactionRepository {
  constructor(private readonly dataSource: TransactionDataSource) {}

  getTransactions(page: string, perPage: string): AsyncResult<TransactionsEntity> {
    // The page texts are parsed inside the closure, so an error thrown by the parsing takes the
    // same path as a failed call instead of escaping to the caller.
    return backendResult(
      async () =>
        (await this.dataSource.getTransactions(PageRequest.fromText(page, perPage))) ??
        TransactionsModel.empty,
    );
  }

  // A points text that is no number fails the mapping, and so the whole read.
  getTransactionExpiration(transactionId: string): AsyncResult<readonly PointExpirationEntity[]> {
    return backendResult(async () => {
      const notices = (await this.dataSource.getTransactionExpiration(transactionId)) ?? [];
      return notices.map((notice) => notice.toEntity());
    });
  }

  getPurchases(page: string | null): AsyncResult<PurchasedItemsEntity> {
    return backendResult(
      async () => (await this.dataSource.getPurchases(page)) ?? PurchasedItemsModel.empty,
    );
  }

  /**
   * Shares its entity type with getPurchases but falls back to its own empty model.
   */
  getVoucherPurchases(page: string | null): AsyncResult<PurchasedItemsEntity> {
    return backendResult(
      async () =>
        (await this.dataSource.getVoucherPurchases(page)) ?? VoucherPurchasedItemsModel.empty,
    );
  }
}
