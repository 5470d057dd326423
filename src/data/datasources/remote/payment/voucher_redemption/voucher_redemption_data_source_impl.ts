import { RequestType } from '@/common/networking';
import { APIEndpoints } from '@/core/environments';
import { VoucherValidationModel } from '@/data/models/vouchers/voucher_validation_model';

import { BaseRemoteDataSource } from '../../base_remote_data_source';

import type { VoucherRedemptionDataSource } from './voucher_redemption_data_source';

export class VoucherRedemptionDataSourceImpl
  extends BaseRemoteDataSource
  implements VoucherRedemptionDataSource
{
  validateVoucher(code: string): Promise<VoucherValidationModel> {
    return this.send(APIEndpoints.campaign, code);
  }

  redeemVoucher(code: string): Promise<VoucherValidationModel> {
    return this.send(APIEndpoints.campaignRedeem, code);
  }

  private send(path: string, code: string): Promise<VoucherValidationModel> {
    return this.network.request(
      this.route({ path: path, requestType: RequestType.post, body: { code } }),
      { responseType: VoucherValidationModel.empty },
    );
  }
}
