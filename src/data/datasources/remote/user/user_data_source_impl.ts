/*
 * Reads, updates and deactivates an account through the inherited network client. The read and
 * both deactivation calls are POSTs without a body, while the update is a PATCH to a separate
 * profile endpoint with a body from updateUserBody. The methods share no state, so the order of
 * the two deactivation calls is up to the caller.
 */
import { RequestType } from '@/common/networking';
import { APIEndpoints } from '@/core/environments';
import type { UpdateUserParams } from '@/core/params';
import { DeleteAccountConfirmMessageModel } from '@/data/models/settings/delete_account_confirm_message_model';
import { SuccessModel } from '@/data/models/success_model';
import { UserModel } from '@/data/models/user/user_model';
import { UserUpdateSuccessModel } from '@/data/models/user/user_update_success_model';

import { BaseRemoteDataSource } from '@/data/datasources/remote/base_remote_data_source';

import type { UserDataSource } from './user_data_source';

/** The profile update's body: keys in this order, null values left out. */
export function updateUserBody(params: UpdateUserParams): Record<string, unknown> {
  // The order of this literal is the order of the keys sent, because Object.entries and
  // Object.fromEntries both keep it. The name must be a string, as trim runs before nulls are
  // filtered.
  const body: Record<string, unknown> = {
    email: params.email,
    name: params.name.trim(),
    gender: params.gender,
    promo_code: params.promoCode,
    // The app offers no newsletter choice: always sent as not subscribed.
    newsletter_status: '0',
    birth_date: params.birthDate,
  };
  // Drops null and nothing else. With a null promoCode the result has no promo_code key, while an
  // empty text would stay in.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== null));
}

export class UserDataSourceImpl extends BaseRemoteDataSource implements UserDataSource {
  getUser(): Promise<UserModel> {
    return this.network.request(
      this.route({ path: APIEndpoints.profile, requestType: RequestType.post }),
      { responseType: UserModel.empty },
    );
  }

  /**
   * Passing through updateUserBody means that a null field is absent from the PATCH rather than
   * sent as null.
   */
  updateUser(params: UpdateUserParams): Promise<UserUpdateSuccessModel> {
    return this.network.request(
      this.route({
        path: APIEndpoints.profileV2,
        requestType: RequestType.patch,
        body: updateUserBody(params),
      }),
      { responseType: UserUpdateSuccessModel.empty },
    );
  }

  requestDeleteAccount(): Promise<DeleteAccountConfirmMessageModel> {
    return this.network.request(
      this.route({ path: APIEndpoints.confirmDeactivate, requestType: RequestType.post }),
      { responseType: DeleteAccountConfirmMessageModel.empty },
    );
  }

  deleteAccount(): Promise<SuccessModel> {
    return this.network.request(
      this.route({ path: APIEndpoints.deactivate, requestType: RequestType.post }),
      { responseType: SuccessModel.empty },
    );
  }
}
