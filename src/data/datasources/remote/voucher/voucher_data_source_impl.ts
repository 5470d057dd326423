/*
 * Buys a voucher with one POST and builds the unblocking model from the object nested in the
 * answer.
 */
import { RequestType } from '@/common/networking';
import { APIEndpoints } from '@/core/environments';
import { readJson } from '@/data/models/json';
import { UnblockingModel } from '@/data/models/retailer/unblocking_model';

import { BaseRemoteDataSource } from '@/data/datasources/remote/base_remote_data_source';

import type { VoucherDataSource } from './voucher_data_source';

export class VoucherDataSourceImpl extends BaseRemoteDataSource implements VoucherDataSource {
  async purchase(
    retailerId: string,
    voucherId: string,
    idempotencyKey: string,
  ): Promise<UnblockingModel> {
    // The idempotency key comes from the caller, so a repeated attempt can carry the same one. No
    // response type is given, because the model has to be read from "data" below.
    const body = await this.network.request(
      this.route({
        path: APIEndpoints.vouchersRedeem,
        requestType: RequestType.post,
        idempotencyKey,
        body: { voucher_id: voucherId, retailer_id: retailerId },
      }),
    );
    return UnblockingModel.fromJson(readJson(body).requiredObject('data').json);
  }
}
