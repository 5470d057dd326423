/*
 * Provides the key under which the bloc is registered and looked up; the type-only import does not
 * load the bloc's module.
 */
import { token } from '@/lib/di';

import type { GiftPhoneInputBloc } from './gift_phone_input_bloc';

export const GiftPhoneInputBlocToken = token<GiftPhoneInputBloc>('GiftPhoneInputBloc');
