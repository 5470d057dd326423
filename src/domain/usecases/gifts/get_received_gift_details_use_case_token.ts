/*
 * Typed injection token for GetReceivedGiftDetailsUseCase, which needs only the class's type.
 */
import { token } from '@/lib/di';

import type { GetReceivedGiftDetailsUseCase } from './get_received_gift_details_use_case';

export const GetReceivedGiftDetailsUseCaseToken = token<GetReceivedGiftDetailsUseCase>(
  'GetReceivedGiftDetailsUseCase',
);
