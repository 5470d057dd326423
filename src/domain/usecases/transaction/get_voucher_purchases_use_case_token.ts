/*
 * Typed injection token, re-exported by the use case module; the type-only import avoids a runtime
 * cycle.
 */
import { token } from '@/lib/di';

import type { GetVoucherPurchasesUseCase } from './get_voucher_purchases_use_case';

export const GetVoucherPurchasesUseCaseToken = token<GetVoucherPurchasesUseCase>(
  'GetVoucherPurchasesUseCase',
);
