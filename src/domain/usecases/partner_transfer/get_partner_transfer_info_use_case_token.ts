/*
 * Creates the typed injection token for GetPartnerTransferInfoUseCase from a type-only import.
 */
import { token } from '@/lib/di';

import type { GetPartnerTransferInfoUseCase } from './get_partner_transfer_info_use_case';

export const GetPartnerTransferInfoUseCaseToken = token<GetPartnerTransferInfoUseCase>(
  'GetPartnerTransferInfoUseCase',
);
