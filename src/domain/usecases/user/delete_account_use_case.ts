/*
 * Asks the user repository to delete the account and returns its SuccessEntity result. No
 * confirmation is requested here, so callers must obtain it before calling.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class DeleteAccountUseCase implements UseCase<SuccessEntity, NoParams> {
  constructor(private readonly repository: UserRepository) {}

  call(_params: NoParams): AsyncResult<SuccessEntity> {
    return this.repository.deleteAccount();
  }
}

export { DeleteAccountUseCaseToken } from './delete_account_use_case_token';
