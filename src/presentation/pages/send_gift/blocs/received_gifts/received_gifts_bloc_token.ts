/*
 * Injection key for the bloc; its type-only import avoids a runtime cycle.
 */
import { token } from '@/lib/di';

import type { ReceivedGiftsBloc } from './received_gifts_bloc';

export const ReceivedGiftsBlocToken = token<ReceivedGiftsBloc>('ReceivedGiftsBloc');
