import { RequestType, RouteConfig, type JsonMap, type NetworkManager } from '@/common/networking';
import { APIEndpoints, toFullUrl } from '@/core/environments';
import { PurchasedItemsModel } from '@/data/models/purchases/purchased_items_model';
import { VoucherPurchasedItemsModel } from '@/data/models/purchases/voucher_purchased_items_model';
import { PointExpirationModel } from '@/data/models/transactions/point_expiration_model';
import { TransactionsModel } from '@/data/models/transactions/transactions_model';

import type { TransactionDataSource } from './transaction_data_source';

const PURCHASES_PAGE_SIZE = '8';

const route = (path: string, requestType: RequestType, body: JsonMap) =>
  new RouteConfig({ url: toFullUrl(path), requestType, body });

export class TransactionDataSourceImpl implements TransactionDataSource {
  constructor(private readonly network: NetworkManager) {}

  getTransactions(page: string, perPage: string): Promise<TransactionsModel> {
    return this.network.request(
      route(APIEndpoints.userTransaction, RequestType.post, { per_page: perPage, page }),
      { responseType: TransactionsModel.empty },
    );
  }

  getTransactionExpiration(transactionId: string): Promise<PointExpirationModel[]> {
    return this.network.request(
      route(APIEndpoints.transactionExpirationUrl(transactionId), RequestType.get, {}),
      { responseType: PointExpirationModel.empty, expect: 'list' },
    );
  }

  getPurchases(page: string | null): Promise<PurchasedItemsModel> {
    return this.network.request(
      route(APIEndpoints.offerTransactions, RequestType.post, {
        per_page: PURCHASES_PAGE_SIZE,
        page,
      }),
      { responseType: PurchasedItemsModel.empty },
    );
  }

  getVoucherPurchases(page: string | null): Promise<VoucherPurchasedItemsModel> {
    return this.network.request(
      route(APIEndpoints.vouchersTransaction, RequestType.post, {
        per_page: PURCHASES_PAGE_SIZE,
        page,
      }),
      { responseType: VoucherPurchasedItemsModel.empty },
    );
  }
}
