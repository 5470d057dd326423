import { RequestType, RouteConfig, type NetworkManager } from '@/common/networking';
import { APIEndpoints, toFullUrl } from '@/core/environments';
import { VoucherValidationModel } from '@/data/models/vouchers/voucher_validation_model';

import type { VoucherRedemptionDataSource } from './voucher_redemption_data_source';

export class VoucherRedemptionDataSourceImpl implements VoucherRedemptionDataSource {
  constructor(private readonly network: NetworkManager) {}

  validateVoucher(code: string): Promise<VoucherValidationModel> {
    return this.send(APIEndpoints.campaign, code);
  }

  redeemVoucher(code: string): Promise<VoucherValidationModel> {
    return this.send(APIEndpoints.campaignRedeem, code);
  }

  private send(path: string, code: string): Promise<VoucherValidationModel> {
    return this.network.request(
      new RouteConfig({ url: toFullUrl(path), requestType: RequestType.post, body: { code } }),
      { responseType: VoucherValidationModel.empty },
    );
  }
}
