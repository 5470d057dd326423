/*
 * Container key for the redemption use case; the class is imported as a type.
 */
import { token } from '@/lib/di';

import type { RedeemCashbackPointsUseCase } from './redeem_cashback_points_use_case';

export const RedeemCashbackPointsUseCaseToken = token<RedeemCashbackPointsUseCase>(
  'RedeemCashbackPointsUseCase',
);
