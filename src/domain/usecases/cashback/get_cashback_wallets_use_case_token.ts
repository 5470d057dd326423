/*
 * Container key for the wallets use case, free of its class code.
 */
import { token } from '@/lib/di';

import type { GetCashbackWalletsUseCase } from './get_cashback_wallets_use_case';

export const GetCashbackWalletsUseCaseToken = token<GetCashbackWalletsUseCase>(
  'GetCashbackWalletsUseCase',
);
