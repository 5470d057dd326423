/*
 * Typed injection token for SendGiftUseCase, with no runtime import of it.
 */
import { token } from '@/lib/di';

import type { SendGiftUseCase } from './send_gift_use_case';

export const SendGiftUseCaseToken = token<SendGiftUseCase>('SendGiftUseCase');
