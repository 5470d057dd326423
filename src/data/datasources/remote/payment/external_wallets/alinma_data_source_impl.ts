/*
 * Pays from a bank wallet in two posts: auth opens the challenge for a customer identifier, then
 * redeem sends the code and token held by the payment request with the amount and a device id.
 * Nothing is kept here between the two calls, so whatever the charge needs must arrive in its
 * request.
 */
import { RequestType, type NetworkManager } from '@/common/networking';
import { APIEndpoints } from '@/core/environments';
import type { DeviceInfoDataSource } from '@/data/datasources/local/device_info/device_info_data_source';
import { AlinmaAuthModel } from '@/data/models/bank_wallet/alinma_auth_model';
import { AlinmaResultModel } from '@/data/models/bank_wallet/alinma_result_model';
import type { PaymentRequestModel } from '@/data/models/payment/payment_request_model';

import { BaseRemoteDataSource } from '@/data/datasources/remote/base_remote_data_source';

import type { ExternalWalletDataSource } from './external_wallet_data_source';
import { redemptionDeviceId, walletAmount } from './wallet_amount';

export class AlinmaDataSourceImpl extends BaseRemoteDataSource implements ExternalWalletDataSource {
  constructor(
    network: NetworkManager,
    private readonly deviceInfo: DeviceInfoDataSource,
  ) {
    super(network);
  }

  // Alinma knows its customers by identifier alone: currency and identification are not sent.
  auth(identifier: string): Promise<AlinmaAuthModel> {
    return this.network.request(
      this.route({
        path: APIEndpoints.alinmaAccessToken,
        requestType: RequestType.post,
        body: { customer_identifier: identifier },
      }),
      { responseType: AlinmaAuthModel.empty },
    );
  }

  async redeem(
    request: PaymentRequestModel,
    idempotencyKey?: string | null,
  ): Promise<AlinmaResultModel> {
    // The body is finished before anything is sent. An amount that is null or not a number rejects
    // the promise with FormatException before the device is asked, while an unreadable device only
    // makes device_id null and the charge goes on.
    return this.network.request(
      this.route({
        path: APIEndpoints.alinmaSubmitOrder,
        requestType: RequestType.post,
        ...(idempotencyKey ? { idempotencyKey } : {}),
        body: {
          otp: request.otpCode,
          token: request.otpToken,
          amount: walletAmount(request.amount),
          device_id: await redemptionDeviceId(this.deviceInfo),
        },
      }),
      { responseType: AlinmaResultModel.empty },
    );
  }
}
