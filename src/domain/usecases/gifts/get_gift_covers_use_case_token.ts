/*
 * Typed injection token for GetGiftCoversUseCase, kept apart from the class.
 */
import { token } from '@/lib/di';

import type { GetGiftCoversUseCase } from './get_gift_covers_use_case';

export const GetGiftCoversUseCaseToken = token<GetGiftCoversUseCase>('GetGiftCoversUseCase');
