/*
 * Opens a wallet challenge and then redeems with the code typed for it, each as a single post. No
 * device id is part of the redemption, so the inherited constructor with the network manager is
 * enough.
 */
import { RequestType } from '@/common/networking';
import { WalletIdentificationType } from '@/core/enums';
import { APIEndpoints } from '@/core/environments';
import { ANBAuthModel } from '@/data/models/bank_wallet/anb_auth_model';
import { ANBResultModel } from '@/data/models/bank_wallet/anb_result_model';
import type { PaymentRequestModel } from '@/data/models/payment/payment_request_model';

import { BaseRemoteDataSource } from '@/data/datasources/remote/base_remote_data_source';

import {
  DEFAULT_IDENTIFICATION,
  type ExternalWalletDataSource,
  type WalletAuthOptions,
} from './external_wallet_data_source';
import { walletAmount } from './wallet_amount';

export class ANBDataSourceImpl extends BaseRemoteDataSource implements ExternalWalletDataSource {
  // A customer is known by phone number or by CIF identifier; the currency is not sent.
  auth(identifier: string, options: WalletAuthOptions = {}): Promise<ANBAuthModel> {
    // Missing identification counts as phone: with no options the identifier "123" goes out as
    // mobile "123", and with another type as identifier "123". The two fields never go out
    // together.
    const byPhone =
      (options.identificationType ?? DEFAULT_IDENTIFICATION) === WalletIdentificationType.phone;
    return this.network.request(
      this.route({
        path: APIEndpoints.anbOtp,
        requestType: RequestType.post,
        body: byPhone ? { mobile: identifier } : { identifier },
      }),
      { responseType: ANBAuthModel.empty },
    );
  }

  redeem(request: PaymentRequestModel, idempotencyKey?: string | null): Promise<ANBResultModel> {
    // This method is not async, so an amount that walletAmount cannot read throws at the call
    // itself, before a promise exists.
    return this.network.request(
      this.route({
        path: APIEndpoints.anbRedeem,
        requestType: RequestType.post,
        ...(idempotencyKey ? { idempotencyKey } : {}),
        body: {
          otp_value: request.otpCode,
          otp_token: request.otpToken,
          amount: walletAmount(request.amount),
        },
      }),
      { responseType: ANBResultModel.empty },
    );
  }
}
