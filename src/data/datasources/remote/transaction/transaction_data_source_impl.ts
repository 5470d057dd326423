/*
 * Turns each read into one network call: a local helper shapes path, method and body, the
 * inherited route takes that, and request decodes the answer into the given model. Three reads are
 * POSTs with the page in the body, while the expiration read is a GET with the id in its path. No
 * page is remembered here, so the caller carries it from call to call.
 */
import type { PageRequest } from '@/core/params';
import { RequestType, type JsonMap } from '@/common/networking';
import { APIEndpoints } from '@/core/environments';
import { PurchasedItemsModel } from '@/data/models/purchases/purchased_items_model';
import { VoucherPurchasedItemsModel } from '@/data/models/purchases/voucher_purchased_items_model';
import { PointExpirationModel } from '@/data/models/transactions/point_expiration_model';
import { TransactionsModel } from '@/data/models/transactions/transactions_model';

import {
  BaseRemoteDataSource,
  type CallInit,
} from '@/data/datasources/remote/base_remote_data_source';

import type { TransactionDataSource } from './transaction_data_source';

/**
 * Written as text and shared by both purchase lists, so a change here moves both.
 */
const PURCHASES_PAGE_SIZE = '8';

/**
 * The body is mandatory in this helper, which is why the expiration GET passes an empty map.
 */
const call = (path: string, requestType: RequestType, body: JsonMap): CallInit => ({
  path,
  requestType,
  body,
});

export class TransactionDataSourceImpl
  extends BaseRemoteDataSource
  implements TransactionDataSource
{
  getTransactions(request: PageRequest): Promise<TransactionsModel> {
    return this.network.request(
      this.route(
        call(APIEndpoints.userTransaction, RequestType.post, {
          per_page: request.perPageText,
          page: request.pageText,
        }),
      ),
      { responseType: TransactionsModel.empty },
    );
  }

  getTransactionExpiration(transactionId: string): Promise<PointExpirationModel[]> {
    // With 'list' the result is an array, so the model given here describes one element, not the
    // whole answer.
    return this.network.request(
      this.route(call(APIEndpoints.transactionExpirationUrl(transactionId), RequestType.get, {})),
      { responseType: PointExpirationModel.empty, expect: 'list' },
    );
  }

  /**
   * A null page goes into the body as null; no first page is filled in here.
   */
  getPurchases(page: string | null): Promise<PurchasedItemsModel> {
    return this.network.request(
      this.route(
        call(APIEndpoints.offerTransactions, RequestType.post, {
          per_page: PURCHASES_PAGE_SIZE,
          page,
        }),
      ),
      { responseType: PurchasedItemsModel.empty },
    );
  }

  getVoucherPurchases(page: string | null): Promise<VoucherPurchasedItemsModel> {
    return this.network.request(
      this.route(
        call(APIEndpoints.vouchersTransaction, RequestType.post, {
          per_page: PURCHASES_PAGE_SIZE,
          page,
        }),
      ),
      { responseType: VoucherPurchasedItemsModel.empty },
    );
  }
}
