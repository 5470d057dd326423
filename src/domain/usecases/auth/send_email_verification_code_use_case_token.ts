/*
 * Container key for the e-mail code use case; the class import is erased.
 */
import { token } from '@/lib/di';

import type { SendEmailVerificationCodeUseCase } from './send_email_verification_code_use_case';

export const SendEmailVerificationCodeUseCaseToken = token<SendEmailVerificationCodeUseCase>(
  'SendEmailVerificationCodeUseCase',
);
