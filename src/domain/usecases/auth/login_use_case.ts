import type { AsyncResult, UseCase } from '@/core/usecase';
import type { LoginParams } from '@/domain/entities/auth/login_params';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { AuthRepository } from '@/domain/repositories/auth_repository';

export { LoginParams } from '@/domain/entities/auth/login_params';

/**
 * Asks for a one-time code. The trial count sent with it starts at 1, rises after each code
 * that was sent and restarts when the params ask; each state holder owns its own instance,
 * so each counts on its own.
 */
export class LoginUseCase implements UseCase<SuccessEntity, LoginParams> {
  private trialCount = 1;

  constructor(private readonly repository: AuthRepository) {}

  async call(params: LoginParams): AsyncResult<SuccessEntity> {
    if (params.reset) this.trialCount = 1;
    const result = await this.repository.login(params.phone, this.trialCount);
    if (result.isOk()) this.trialCount += 1;
    return result;
  }
}

export { LoginUseCaseToken } from './login_use_case_token';
