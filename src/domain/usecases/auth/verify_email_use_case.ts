/*
 * Passes the e-mail code to the repository and returns its result unchanged. The params type is
 * shared with phone verification, so callers must still supply a phone to build it, though it goes
 * unused here.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { VerificationParams } from '@/domain/entities/auth/verification_params';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { AuthRepository } from '@/domain/repositories/auth_repository';

/** Confirms the e-mail address with its code (the params' phone is not sent). */
export class VerifyEmailUseCase implements UseCase<SuccessEntity, VerificationParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: VerificationParams): AsyncResult<SuccessEntity> {
    return this.repository.verifyEmail(params.code);
  }
}

export { VerifyEmailUseCaseToken } from './verify_email_use_case_token';
