/*
 * Requests a verification code for an e-mail address by passing the address from the params to the
 * repository. Nothing checks its format here, and no count of attempts is kept, unlike the phone
 * login. The params class is re-exported for callers.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { SendEmailVerificationCodeParams } from '@/domain/entities/auth/send_email_verification_code_params';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { AuthRepository } from '@/domain/repositories/auth_repository';

export { SendEmailVerificationCodeParams } from '@/domain/entities/auth/send_email_verification_code_params';

export class SendEmailVerificationCodeUseCase implements UseCase<
  SuccessEntity,
  SendEmailVerificationCodeParams
> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: SendEmailVerificationCodeParams): AsyncResult<SuccessEntity> {
    return this.repository.sendEmailVerificationCode(params.email);
  }
}

export { SendEmailVerificationCodeUseCaseToken } from './send_email_verification_code_use_case_token';
