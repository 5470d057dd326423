/*
 * Typed injection token; the type-only import avoids a runtime cycle with the use case.
 */
import { token } from '@/lib/di';

import type { PurchaseVoucherUseCase } from './purchase_voucher_use_case';

export const PurchaseVoucherUseCaseToken = token<PurchaseVoucherUseCase>('PurchaseVoucherUseCase');
