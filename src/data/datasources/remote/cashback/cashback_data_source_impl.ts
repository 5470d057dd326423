import { RequestType } from '@/common/networking';
import { APIEndpoints } from '@/core/environments';
import { CashbackWalletsModel } from '@/data/models/cashback/cashback_wallets_model';
import { SuccessModel } from '@/data/models/success_model';
import type { RedeemCashbackParams } from '@/domain/usecases/cashback/redeem_cashback_points_params';

import { BaseRemoteDataSource } from '@/data/datasources/remote/base_remote_data_source';
import { keyHeader } from '@/data/datasources/remote/idempotency_header';

import type { CashbackDataSource } from './cashback_data_source';

export class CashbackDataSourceImpl extends BaseRemoteDataSource implements CashbackDataSource {
  getCashbackWallets(): Promise<CashbackWalletsModel> {
    return this.network.request(
      this.route({
        path: APIEndpoints.cashbackWallets,
        requestType: RequestType.post,
        body: {},
      }),
      { responseType: CashbackWalletsModel.empty },
    );
  }

  redeemCashback(params: RedeemCashbackParams): Promise<SuccessModel> {
    return this.network.request(
      this.route({
        path: APIEndpoints.cashbackRedeem(params.walletKey),
        requestType: RequestType.post,
        body: { mobile: params.mobileNumber, payfort_reference: params.payfortReference },
        ...keyHeader(params.idempotencyKey),
      }),
      { responseType: SuccessModel.empty },
    );
  }
}
