/*
 * Verifies an e-mail address with a typed code and sends another code on request. The base bloc
 * runs the events and states and calls the three hooks here, which read the code and the address
 * from its current state. The address therefore has to be received before a submit or a resend.
 */
import type { AsyncResult } from '@/core/usecase';
import { SendEmailVerificationCodeParams } from '@/domain/entities/auth/send_email_verification_code_params';
import { VerificationParams } from '@/domain/entities/auth/verification_params';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { SendEmailVerificationCodeUseCase } from '@/domain/usecases/auth/send_email_verification_code_use_case';
import type { VerifyEmailUseCase } from '@/domain/usecases/auth/verify_email_use_case';

import type { AnalyticsEventsManager } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { VerificationBloc } from './verification_bloc';

/** The e-mail code: confirms the address the input page sent it to. */
export class EmailVerificationBloc extends VerificationBloc {
  constructor(
    private readonly verifyEmail: Pick<VerifyEmailUseCase, 'call'>,
    private readonly sendCode: Pick<SendEmailVerificationCodeUseCase, 'call'>,
    private readonly analytics: Pick<AnalyticsEventsManager, 'logEmailAdded'>,
  ) {
    // The base constructor only registers handlers; they run on later events, when these
    // dependencies are set.
    super();
  }

  /**
   * The code goes first and the address second; both come from the state as strings.
   */
  protected onCallSubmitUseCase(): AsyncResult<SuccessEntity> {
    return this.verifyEmail.call(new VerificationParams(this.state.code, this.state.input));
  }

  protected onCallResendUseCase(): AsyncResult<SuccessEntity> {
    return this.sendCode.call(new SendEmailVerificationCodeParams(this.state.input));
  }

  /**
   * The promise is not awaited, so the success state doesn't wait for logging.
   */
  protected onLogAnalyticsEvent(): void {
    void this.analytics.logEmailAdded(this.state.input);
  }
}

/** The container registration of this variant. */
export { EmailVerificationBlocToken } from './email_verification_bloc_token';
