/*
 * Submits the e-mail form by sending a verification code to the address held in the form state.
 * The base class keeps that state and calls the action here on submission.
 */
import type { AsyncResult } from '@/core/usecase';
import { SendEmailVerificationCodeParams } from '@/domain/entities/auth/send_email_verification_code_params';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { SendEmailVerificationCodeUseCase } from '@/domain/usecases/auth/send_email_verification_code_use_case';

import { FormInputBloc } from '@/presentation/base/state/form_input/form_input_bloc';
import type { Email } from '@/presentation/pages/profile/bloc/inputs/email';

/** The e-mail input page: sends a code to the address typed. */
export class EmailVerificationInputBloc extends FormInputBloc<Email> {
  constructor(private readonly sendCode: Pick<SendEmailVerificationCodeUseCase, 'call'>) {
    super();
  }

  protected submissionAction(): AsyncResult<SuccessEntity> {
    // The address is read at submission, so the latest input counts; with no input at all it is
    // "".
    return this.sendCode.call(new SendEmailVerificationCodeParams(this.state.input?.value ?? ''));
  }
}

export { EmailVerificationInputBlocToken } from './email_verification_input_bloc_token';
