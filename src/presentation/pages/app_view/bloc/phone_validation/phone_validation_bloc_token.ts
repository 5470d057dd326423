/*
 * Injection key for the phone bloc; the type-only import avoids a runtime cycle.
 */
import { token } from '@/lib/di';

import type { PhoneValidationBloc } from './phone_validation_bloc';

export const PhoneValidationBlocToken = token<PhoneValidationBloc>('PhoneValidationBloc');
