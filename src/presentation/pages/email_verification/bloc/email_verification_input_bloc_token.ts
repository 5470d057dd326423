/*
 * The container key for the bloc; importing only its type avoids a runtime cycle.
 */
import { token } from '@/lib/di';

import type { EmailVerificationInputBloc } from './email_verification_input_bloc';

export const EmailVerificationInputBlocToken = token<EmailVerificationInputBloc>(
  'EmailVerificationInputBloc',
);
