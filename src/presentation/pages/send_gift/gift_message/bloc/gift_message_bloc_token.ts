/*
 * Holds the container's token for the message bloc; the bloc's import is type-only, so it loads
 * nothing at run time.
 */
import { token } from '@/lib/di';

import type { GiftMessageBloc } from './gift_message_bloc';

export const GiftMessageBlocToken = token<GiftMessageBloc>('GiftMessageBloc');
