/*
 * Keeps the access token in the secure store. Reading, caching and deleting all go through the
 * same key, so they act on one shared entry, and store failures reach the caller through the
 * returned promise.
 */
import type { SecureStore } from '@/data/storage/storage_repo';
import { StorageKeys } from '@/data/storage/storage_keys';

import type { JwtDataSource } from './jwt_data_source';

export class JwtDataSourceImpl implements JwtDataSource {
  /** `secure` is the "SecureStorageRepoImpl" store. */
  constructor(private readonly secure: SecureStore) {}

  getJwtToken(): Promise<string | null> {
    return this.secure.read(StorageKeys.jwt);
  }

  cacheJwtToken(jwt: string): Promise<void> {
    return this.secure.write(StorageKeys.jwt, jwt);
  }

  deleteToken(): Promise<void> {
    return this.secure.delete(StorageKeys.jwt);
  }
}
