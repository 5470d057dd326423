/*
 * Reads and updates the member's profile and handles account deletion, which is split into a
 * request and the deletion itself.
 */
import type { UpdateUserParams } from '@/core/params';
import type { AsyncResult } from '@/core/usecase';
import type { DeleteAccountConfirmMessageEntity } from '@/domain/entities/settings/delete_account_confirm_message_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { UserEntity } from '@/domain/entities/user/user_entity';
import type { UserUpdateSuccessEntity } from '@/domain/entities/user/user_update_success_entity';
import { token } from '@/lib/di';

export interface UserRepository {
  /** Offline, the cached (reduced) profile when there is one. */
  getUser(): AsyncResult<UserEntity>;
  /**
   * Answers its own success type, not a `UserEntity`.
   */
  updateUser(params: UpdateUserParams): AsyncResult<UserUpdateSuccessEntity>;
  /**
   * Yields the confirmation message entity; the deletion is the separate `deleteAccount` call, and
   * the types do not enforce an order between them.
   */
  requestDeleteAccount(): AsyncResult<DeleteAccountConfirmMessageEntity>;
  deleteAccount(): AsyncResult<SuccessEntity>;
}

export const UserRepositoryToken = token<UserRepository>('UserRepository');
