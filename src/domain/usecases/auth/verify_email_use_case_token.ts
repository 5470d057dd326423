/*
 * Container key for e-mail verification, typed by the class it resolves to.
 */
import { token } from '@/lib/di';

import type { VerifyEmailUseCase } from './verify_email_use_case';

export const VerifyEmailUseCaseToken = token<VerifyEmailUseCase>('VerifyEmailUseCase');
