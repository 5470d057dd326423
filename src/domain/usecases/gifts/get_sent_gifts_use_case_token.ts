/*
 * Typed injection token for GetSentGiftsUseCase, re-exported beside the class.
 */
import { token } from '@/lib/di';

import type { GetSentGiftsUseCase } from './get_sent_gifts_use_case';

export const GetSentGiftsUseCaseToken = token<GetSentGiftsUseCase>('GetSentGiftsUseCase');
