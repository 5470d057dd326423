/*
 * Sends the one-time code and the phone to the repository, which does the verification and any
 * storing that follows.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { VerificationParams } from '@/domain/entities/auth/verification_params';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { AuthRepository } from '@/domain/repositories/auth_repository';

export { VerificationParams } from '@/domain/entities/auth/verification_params';

/** Confirms the phone's one-time code; on success the member's token is stored. */
export class VerifyPhoneUseCase implements UseCase<SuccessEntity, VerificationParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: VerificationParams): AsyncResult<SuccessEntity> {
    // Code first, then phone; if both are strings, the compiler cannot tell them apart when the
    // order is changed.
    return this.repository.verifyPhone(params.code, params.phone);
  }
}

export { VerifyPhoneUseCaseToken } from './verify_phone_use_case_token';
