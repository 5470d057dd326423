/*
 * Typed injection token for GetReceivedGiftsUseCase, re-exported by the use case's module.
 */
import { token } from '@/lib/di';

import type { GetReceivedGiftsUseCase } from './get_received_gifts_use_case';

export const GetReceivedGiftsUseCaseToken =
  token<GetReceivedGiftsUseCase>('GetReceivedGiftsUseCase');
