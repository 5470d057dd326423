/*
 * Starts the account deletion flow by fetching the confirmation message from the user repository.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { DeleteAccountConfirmMessageEntity } from '@/domain/entities/settings/delete_account_confirm_message_entity';
import type { UserRepository } from '@/domain/repositories/user_repository';

/** The backend's confirmation texts, shown before the account is deleted. */
export class RequestDeleteAccountUseCase implements UseCase<
  DeleteAccountConfirmMessageEntity,
  NoParams
> {
  constructor(private readonly repository: UserRepository) {}

  call(_params: NoParams): AsyncResult<DeleteAccountConfirmMessageEntity> {
    // This calls requestDeleteAccount, not deleteAccount; the deletion itself goes through
    // DeleteAccountUseCase, which callers run as a separate step.
    return this.repository.requestDeleteAccount();
  }
}

export { RequestDeleteAccountUseCaseToken } from './request_delete_account_use_case_token';
