import type { UserModel } from '@/data/models/user/user_model';
import { token } from '@/lib/di';

/** The cached profile and member id, in the secure store. */
export interface UserLocalDataSource {
  cacheUserData(user: UserModel): Promise<void>;
  cacheUserId(id: string): Promise<void>;
  /** Null when nothing (or an empty text) is cached. */
  getCachedUser(): Promise<UserModel | null>;
}

export const UserLocalDataSourceToken = token<UserLocalDataSource>('UserLocalDataSource');
