/*
 * Declares the injection token for `ActivationBloc`; the type-only import avoids a runtime cycle.
 */
import { token } from '@/lib/di';

import type { ActivationBloc } from './activation_bloc';

export const ActivationBlocToken = token<ActivationBloc>('ActivationBloc');
