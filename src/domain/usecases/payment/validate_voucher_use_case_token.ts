/*
 * Creates the typed injection token for ValidateVoucherUseCase from a type-only import.
 */
import { token } from '@/lib/di';

import type { ValidateVoucherUseCase } from './validate_voucher_use_case';

export const ValidateVoucherUseCaseToken = token<ValidateVoucherUseCase>('ValidateVoucherUseCase');
