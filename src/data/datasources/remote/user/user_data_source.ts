/*
 * Declares reading and updating the profile and the two calls for closing the account, with their
 * injection token.
 */
import type { UpdateUserParams } from '@/core/params';
import type { SuccessModel } from '@/data/models/success_model';
import type { DeleteAccountConfirmMessageModel } from '@/data/models/settings/delete_account_confirm_message_model';
import type { UserModel } from '@/data/models/user/user_model';
import type { UserUpdateSuccessModel } from '@/data/models/user/user_update_success_model';
import { token } from '@/lib/di';

export interface UserDataSource {
  getUser(): Promise<UserModel>;
  /**
   * Null fields of the params are left out of the request.
   */
  updateUser(params: UpdateUserParams): Promise<UserUpdateSuccessModel>;
  /**
   * Gives a confirmation message, where deleteAccount gives a success answer.
   */
  requestDeleteAccount(): Promise<DeleteAccountConfirmMessageModel>;
  deleteAccount(): Promise<SuccessModel>;
}

export const UserDataSourceToken = token<UserDataSource>('UserDataSource');
