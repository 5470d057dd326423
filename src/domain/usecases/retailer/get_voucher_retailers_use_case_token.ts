/*
 * Creates the typed injection token for GetVoucherRetailersUseCase from a type-only import.
 */
import { token } from '@/lib/di';

import type { GetVoucherRetailersUseCase } from './get_voucher_retailers_use_case';

export const GetVoucherRetailersUseCaseToken = token<GetVoucherRetailersUseCase>(
  'GetVoucherRetailersUseCase',
);
