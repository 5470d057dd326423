import type { CashbackWalletsModel } from '@/data/models/cashback/cashback_wallets_model';
import type { SuccessModel } from '@/data/models/success_model';
import type { RedeemCashbackParams } from '@/domain/usecases/cashback/redeem_cashback_points_params';
import { token } from '@/lib/di';

export interface CashbackDataSource {
  getCashbackWallets(): Promise<CashbackWalletsModel | null>;
  /**
   * Credits the cashback of a card purchase to the wallet named by `walletKey`, under the
   * params' "Idempotency-Key" when they carry one.
   */
  redeemCashback(params: RedeemCashbackParams): Promise<SuccessModel | null>;
}

export const CashbackDataSourceToken = token<CashbackDataSource>('CashbackDataSource');
