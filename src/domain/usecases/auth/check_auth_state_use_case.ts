import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import { token } from '@/lib/di';

/** The stored token at start-up; an expired one is removed and reads as none. */
export class CheckAuthStateUseCase implements UseCase<string | null, NoParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(_params: NoParams): AsyncResult<string | null> {
    return this.repository.checkAuthState();
  }
}

export const CheckAuthStateUseCaseToken = token<CheckAuthStateUseCase>('CheckAuthStateUseCase');
