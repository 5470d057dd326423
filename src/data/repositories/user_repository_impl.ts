/*
 * Joins the remote user calls with a local copy of the profile. Reading the profile also refreshes
 * the cached id and profile and tells the logger who the member is; without a connection that
 * cached copy becomes the answer. Updating and deleting go through backendResult and touch neither
 * cache nor logger, so a changed profile reaches them only with the next getUser().
 */
import { err, ok } from 'neverthrow';

import { LoggerUserData, RemoteLogger } from '@/common/logging';
import { AppException, NoInternetException } from '@/core/errors';
import type { UpdateUserParams } from '@/core/params';
import type { AsyncResult } from '@/core/usecase';
import type { UserLocalDataSource } from '@/data/datasources/local/user/user_local_data_source';
import type { UserDataSource } from '@/data/datasources/remote/user/user_data_source';
import { DeleteAccountConfirmMessageModel } from '@/data/models/settings/delete_account_confirm_message_model';
import { SuccessModel } from '@/data/models/success_model';
import { UserModel } from '@/data/models/user/user_model';
import { UserUpdateSuccessModel } from '@/data/models/user/user_update_success_model';
import type { DeleteAccountConfirmMessageEntity } from '@/domain/entities/settings/delete_account_confirm_message_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { UserEntity } from '@/domain/entities/user/user_entity';
import type { UserUpdateSuccessEntity } from '@/domain/entities/user/user_update_success_entity';
import type { UserRepository } from '@/domain/repositories/user_repository';

import { backendResult } from './backend_result';

export class UserRepositoryImpl implements UserRepository {
  constructor(
    private readonly remote: UserDataSource,
    private readonly local: UserLocalDataSource,
    private readonly logger: RemoteLogger = RemoteLogger.instance,
  ) {}

  async getUser(): AsyncResult<UserEntity> {
    try {
      const model = await this.remote.getUser();
      // An answer without a profile stores the id "0" and leaves an earlier cached profile in
      // place. Both writes are awaited inside the try, so a failing store turns the whole read
      // into an error.
      await this.local.cacheUserId(model?.id ?? '0');
      if (model) await this.local.cacheUserData(model);
      // Comes after the writes: if one fails, the logger keeps the member data it had.
      this.logger.userData = new LoggerUserData({
        userId: model?.id,
        userName: model?.name,
        userEmail: model?.email,
        userPhone: model?.phone,
      });
      return ok((model ?? UserModel.empty).toEntity());
    } catch (error) {
      // Only a missing connection falls back to the cache; server errors are reported.
      if (error instanceof NoInternetException) {
        // A cache that fails to load counts as an empty one, so the connection error below is
        // reported instead of the cache's own.
        const cached = await this.local.getCachedUser().catch(() => null);
        if (cached) return ok(cached.toEntity());
      }
      return err(AppException.fromException(error));
    }
  }

  updateUser(params: UpdateUserParams): AsyncResult<UserUpdateSuccessEntity> {
    return backendResult(
      async () => (await this.remote.updateUser(params)) ?? UserUpdateSuccessModel.empty,
    );
  }

  requestDeleteAccount(): AsyncResult<DeleteAccountConfirmMessageEntity> {
    return backendResult(
      async () =>
        (await this.remote.requestDeleteAccount()) ?? DeleteAccountConfirmMessageModel.empty,
    );
  }

  deleteAccount(): AsyncResult<SuccessEntity> {
    return backendResult(async () => (await this.remote.deleteAccount()) ?? SuccessModel.empty);
  }
}
