/*
 * Runs a wallet payment as a challenge post followed by a redemption post. The first sends the
 * mobile number and currency; the second takes the code, token and amount from the payment request
 * and adds a freshly read device id. The class holds no state that links the two calls.
 */
import { RequestType, type NetworkManager } from '@/common/networking';
import { APIEndpoints } from '@/core/environments';
import type { DeviceInfoDataSource } from '@/data/datasources/local/device_info/device_info_data_source';
import { MokafaaAuthModel } from '@/data/models/bank_wallet/mokafaa_auth_model';
import { MokafaaResultModel } from '@/data/models/bank_wallet/mokafaa_result_model';
import type { PaymentRequestModel } from '@/data/models/payment/payment_request_model';

import { BaseRemoteDataSource } from '@/data/datasources/remote/base_remote_data_source';

import type { ExternalWalletDataSource, WalletAuthOptions } from './external_wallet_data_source';
import { redemptionDeviceId, walletAmount } from './wallet_amount';

export class MokafaaDataSourceImpl
  extends BaseRemoteDataSource
  implements ExternalWalletDataSource
{
  constructor(
    network: NetworkManager,
    private readonly deviceInfo: DeviceInfoDataSource,
  ) {
    super(network);
  }

  auth(identifier: string, options: WalletAuthOptions = {}): Promise<MokafaaAuthModel> {
    // The identifier goes out as a mobile number whatever identificationType says. A missing
    // currency becomes an explicit null, so the field stays in the body.
    return this.network.request(
      this.route({
        path: APIEndpoints.mokafaaOtp,
        requestType: RequestType.post,
        body: { mobile: identifier, currency: options.currency ?? null },
      }),
      { responseType: MokafaaAuthModel.empty },
    );
  }

  async redeem(
    request: PaymentRequestModel,
    idempotencyKey?: string | null,
  ): Promise<MokafaaResultModel> {
    // The amount is cut towards zero, so text read as 57.9 charges 57. The spread leaves
    // idempotencyKey off the route when it is null, undefined or empty.
    return this.network.request(
      this.route({
        path: APIEndpoints.mokafaaRedeem,
        requestType: RequestType.post,
        ...(idempotencyKey ? { idempotencyKey } : {}),
        body: {
          otp: request.otpCode,
          token: request.otpToken,
          amount: walletAmount(request.amount),
          device_id: await redemptionDeviceId(this.deviceInfo),
        },
      }),
      { responseType: MokafaaResultModel.empty },
    );
  }
}
