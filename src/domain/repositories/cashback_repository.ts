import type { AsyncResult } from '@/core/usecase';
import type { CashbackWalletEntity } from '@/domain/entities/cashback/cashback_wallet_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { RedeemCashbackParams } from '@/domain/usecases/cashback/redeem_cashback_points_params';
import { token } from '@/lib/di';

export interface CashbackRepository {
  /** Null (not an empty list) when the answer carries no wallet list. */
  getCashbackWallets(): AsyncResult<readonly CashbackWalletEntity[] | null>;
  /** Answers a success holding only the server's message. */
  redeemPoints(params: RedeemCashbackParams): AsyncResult<SuccessEntity>;
}

export const CashbackRepositoryToken = token<CashbackRepository>('CashbackRepository');
