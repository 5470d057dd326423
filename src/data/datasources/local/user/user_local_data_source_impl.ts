import { UserModel } from '@/data/models/user/user_model';
import type { SecureStore } from '@/data/storage/storage_repo';
import { StorageKeys } from '@/data/storage/storage_keys';

import type { UserLocalDataSource } from './user_local_data_source';

export class UserLocalDataSourceImpl implements UserLocalDataSource {
  /** `secure` is the "SecureStorageRepoImpl" store. */
  constructor(private readonly secure: SecureStore) {}

  cacheUserData(user: UserModel): Promise<void> {
    return this.secure.write(StorageKeys.user, JSON.stringify(user.toJson()));
  }

  cacheUserId(id: string): Promise<void> {
    return this.secure.write(StorageKeys.userId, id);
  }

  async getCachedUser(): Promise<UserModel | null> {
    const text = await this.secure.read(StorageKeys.user);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new Error('The cached profile is not a JSON object');
    }
    return UserModel.fromJson(parsed as Record<string, unknown>);
  }
}
