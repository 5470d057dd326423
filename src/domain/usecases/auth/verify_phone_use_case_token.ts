/*
 * Container key for phone verification; the type-only import leaves no runtime dependency.
 */
import { token } from '@/lib/di';

import type { VerifyPhoneUseCase } from './verify_phone_use_case';

export const VerifyPhoneUseCaseToken = token<VerifyPhoneUseCase>('VerifyPhoneUseCase');
