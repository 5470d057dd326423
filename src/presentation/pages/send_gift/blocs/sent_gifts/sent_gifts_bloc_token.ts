/*
 * Injection key for the bloc; its type-only import avoids a runtime cycle.
 */
import { token } from '@/lib/di';

import type { SentGiftsBloc } from './sent_gifts_bloc';

export const SentGiftsBlocToken = token<SentGiftsBloc>('SentGiftsBloc');
