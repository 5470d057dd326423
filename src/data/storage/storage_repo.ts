import { token } from '@/lib/di';

/** A text key-value store. Two named instances exist: see the names below. */
export interface StorageRepo {
  /** The value under the key, or null when absent. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** The store's own clearing rule. */
  clear(): Promise<void>;
}

/** The encrypted instance also empties itself wholesale. */
export interface SecureStorageRepo extends StorageRepo {
  deleteAll(): Promise<void>;
}

/** The preferences instance, whose keys another execution context may also write. */
export interface ReloadableStorageRepo extends StorageRepo {
  /** Reads these keys from the device again before the next reads. */
  reload(keys: readonly string[]): Promise<void>;
}

export const StorageRepoToken = token<StorageRepo>('StorageRepo');

/** Instance names under which the two stores are registered and asked for. */
export const SECURE_STORAGE = 'SecureStorageRepoImpl';
export const SHARED_PREFERENCES = 'SharedPreferencesRepoImpl';
