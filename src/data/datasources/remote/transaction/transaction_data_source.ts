/*
 * Declares the reads of points history, purchases and voucher purchases, with the token to inject
 * them. The history is paged by a request object, the two purchase lists by a page text alone.
 */
import type { PageRequest } from '@/core/params';
import type { PurchasedItemsModel } from '@/data/models/purchases/purchased_items_model';
import type { VoucherPurchasedItemsModel } from '@/data/models/purchases/voucher_purchased_items_model';
import type { PointExpirationModel } from '@/data/models/transactions/point_expiration_model';
import type { TransactionsModel } from '@/data/models/transactions/transactions_model';
import { token } from '@/lib/di';

export interface TransactionDataSource {
  getTransactions(request: PageRequest): Promise<TransactionsModel | null>;
  /**
   * Covers one transaction and takes no page.
   */
  getTransactionExpiration(transactionId: string): Promise<readonly PointExpirationModel[] | null>;
  /** Always 8 purchases a page. */
  getPurchases(page: string | null): Promise<PurchasedItemsModel | null>;
  /**
   * Shares the page size of getPurchases.
   */
  getVoucherPurchases(page: string | null): Promise<VoucherPurchasedItemsModel | null>;
}

export const TransactionDataSourceToken = token<TransactionDataSource>('TransactionDataSource');
