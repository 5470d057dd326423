import { QUARVEL_CASHBACK_WALLET } from '@/domain/entities/cashback/cashback_wallet_entity';
import type { MoneyPayload } from '@/domain/entities/money_action/money_action_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import { RedeemCashbackParams } from '@/domain/usecases/cashback/redeem_cashback_points_params';
import { RedeemCashbackPointsUseCaseToken } from '@/domain/usecases/cashback/redeem_cashback_points_use_case_token';

import type { MoneyWrite } from '../money_write';
import { textOf } from './payload_reads';

export const CASHBACK_REDEMPTION = 'cashbackRedemption';

/** The wallet credited, the number it is credited against and the card purchase quoted. */
export const cashbackRedemptionPayload = (
  walletKey: string,
  mobileNumber: string,
  payfortReference: string,
): MoneyPayload => ({ walletKey, mobileNumber, payfortReference });

/** Crediting the cashback of a paid card purchase to the chosen wallet. */
export const cashbackRedemptionWrite: MoneyWrite<MoneyPayload, SuccessEntity> = {
  kind: CASHBACK_REDEMPTION,
  async send(payload, key, resolve) {
    const redeem = await resolve(RedeemCashbackPointsUseCaseToken);
    return redeem.call(
      new RedeemCashbackParams(
        textOf(payload, 'mobileNumber'),
        textOf(payload, 'payfortReference'),
        textOf(payload, 'walletKey'),
        key,
      ),
    );
  },
  successMessage: (strings) => strings.cashbackTransferred,
  // Only our own wallet's credit shows in the member's balance; a partner's never does.
  showsInBalance: (payload) => textOf(payload, 'walletKey') === QUARVEL_CASHBACK_WALLET,
};
