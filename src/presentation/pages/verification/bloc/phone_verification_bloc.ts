/*
 * Confirms a phone number with a typed code and repeats the login request when a new code is
 * wanted. The base bloc drives both and calls the hooks here, which take the number and the code
 * from its current state. After a successful submit it also sends a `login` analytics event.
 */
import type { AsyncResult } from '@/core/usecase';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import {
  LogEventParams,
  type LogAnalyticsEventUseCase,
} from '@/domain/usecases/analytics/log_analytics_event_use_case';
import type { LoginUseCase } from '@/domain/usecases/auth/login_use_case';
import { LoginParams } from '@/domain/entities/auth/login_params';
import type { VerifyPhoneUseCase } from '@/domain/usecases/auth/verify_phone_use_case';
import { VerificationParams } from '@/domain/entities/auth/verification_params';

import { VerificationBloc } from './verification_bloc';

/**
 * The sign-in code. Its login use case is its own, so each code page counts its resends
 * from 1.
 */
export class PhoneVerificationBloc extends VerificationBloc {
  /**
   * `login` must stay the same instance for the bloc's life: a second resend through it counts 2,
   * while a new instance starts at 1 again.
   */
  constructor(
    private readonly verifyPhone: Pick<VerifyPhoneUseCase, 'call'>,
    private readonly logAnalyticsEvent: Pick<LogAnalyticsEventUseCase, 'call'>,
    private readonly login: Pick<LoginUseCase, 'call'>,
  ) {
    super();
  }

  /**
   * The code is the first argument and the number the second.
   */
  protected onCallSubmitUseCase(): AsyncResult<SuccessEntity> {
    return this.verifyPhone.call(new VerificationParams(this.state.code, this.state.input));
  }

  protected onCallResendUseCase(): AsyncResult<SuccessEntity> {
    return this.login.call(new LoginParams(this.state.input, false));
  }

  /**
   * Runs after the success state is emitted, so `status` reads `success`. The code is left out of
   * the parameters.
   */
  protected onLogAnalyticsEvent(): void {
    void this.logAnalyticsEvent.call(
      new LogEventParams('login', {
        method: 'phone',
        status: this.state.status.name,
        phone: this.state.input,
      }),
    );
  }
}

/** The container registration of this variant. */
export { PhoneVerificationBlocToken } from './phone_verification_bloc_token';
