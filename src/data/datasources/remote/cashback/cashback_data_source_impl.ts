import { RequestType, RouteConfig, type NetworkManager } from '@/common/networking';
import { APIEndpoints, toFullUrl } from '@/core/environments';
import { CashbackWalletsModel } from '@/data/models/cashback/cashback_wallets_model';
import { SuccessModel } from '@/data/models/success_model';
import type { RedeemCashbackParams } from '@/domain/usecases/cashback/redeem_cashback_points_use_case';

import type { CashbackDataSource } from './cashback_data_source';

export class CashbackDataSourceImpl implements CashbackDataSource {
  constructor(private readonly network: NetworkManager) {}

  getCashbackWallets(): Promise<CashbackWalletsModel> {
    return this.network.request(
      new RouteConfig({
        url: toFullUrl(APIEndpoints.cashbackWallets),
        requestType: RequestType.post,
        body: {},
      }),
      { responseType: CashbackWalletsModel.empty },
    );
  }

  redeemCashback(params: RedeemCashbackParams): Promise<SuccessModel> {
    return this.network.request(
      new RouteConfig({
        url: toFullUrl(APIEndpoints.cashbackRedeem(params.walletKey)),
        requestType: RequestType.post,
        body: { mobile: params.mobileNumber, payfort_reference: params.payfortReference },
      }),
      { responseType: SuccessModel.empty },
    );
  }
}
