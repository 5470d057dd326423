import { RequestType, RouteConfig, type NetworkManager } from '@/common/networking';
import { APIEndpoints, toFullUrl } from '@/core/environments';
import { readJson } from '@/data/models/json';
import { UnblockingModel } from '@/data/models/retailer/unblocking_model';

import type { VoucherDataSource } from './voucher_data_source';

export class VoucherDataSourceImpl implements VoucherDataSource {
  constructor(private readonly network: NetworkManager) {}

  async purchase(
    retailerId: string,
    voucherId: string,
    idempotencyKey: string,
  ): Promise<UnblockingModel> {
    const body = await this.network.request(
      new RouteConfig({
        url: toFullUrl(APIEndpoints.vouchersRedeem),
        requestType: RequestType.post,
        headers: { 'Idempotency-Key': idempotencyKey },
        body: { voucher_id: voucherId, retailer_id: retailerId },
      }),
    );
    return UnblockingModel.fromJson(readJson(body).requiredObject('data').json);
  }
}
