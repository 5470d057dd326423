/*
 * Checks or redeems a product voucher code. Both public methods go through send with the same body
 * and the same answer model; just the endpoint and the key differ.
 */
import { RequestType } from '@/common/networking';
import { APIEndpoints } from '@/core/environments';
import { VoucherValidationModel } from '@/data/models/vouchers/voucher_validation_model';

import { BaseRemoteDataSource } from '@/data/datasources/remote/base_remote_data_source';

import type { VoucherRedemptionDataSource } from './voucher_redemption_data_source';

export class VoucherRedemptionDataSourceImpl
  extends BaseRemoteDataSource
  implements VoucherRedemptionDataSource
{
  validateVoucher(code: string): Promise<VoucherValidationModel> {
    // No key is passed, so the route carries none: a check may be repeated freely, whereas
    // redeemVoucher hands on the caller's key.
    return this.send(APIEndpoints.campaign, code);
  }

  redeemVoucher(code: string, idempotencyKey?: string | null): Promise<VoucherValidationModel> {
    return this.send(APIEndpoints.campaignRedeem, code, idempotencyKey);
  }

  private send(
    path: string,
    code: string,
    idempotencyKey?: string | null,
  ): Promise<VoucherValidationModel> {
    // An empty or null key is dropped here, and the code is sent exactly as given, without
    // trimming or checking.
    return this.network.request(
      this.route({
        path: path,
        requestType: RequestType.post,
        ...(idempotencyKey ? { idempotencyKey } : {}),
        body: { code },
      }),
      { responseType: VoucherValidationModel.empty },
    );
  }
}
