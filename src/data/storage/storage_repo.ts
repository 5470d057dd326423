import { token, type Token } from '@/lib/di';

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

/**
 * Which store a value is. The mark never exists at run time; it only keeps the two stores
 * apart for the compiler, so a secret's store cannot be handed where the plain one is asked
 * for (or the other way round). A bare `StorageRepo` (a test's fake) still fits either.
 */
interface StoreMark<K extends 'secure' | 'preferences'> {
  readonly __store?: K;
}

/** The encrypted store, as its users receive it. */
export type SecureStore = StorageRepo & StoreMark<'secure'>;
/** The plain preferences store, as its users receive it. */
export type PreferencesStore = StorageRepo & StoreMark<'preferences'>;
/** The preferences store with its reload, for the listeners that share it with another context. */
export type ReloadablePreferencesStore = ReloadableStorageRepo & StoreMark<'preferences'>;

export const StorageRepoToken = token<StorageRepo>('StorageRepo');

/** Instance names under which the two stores are registered and asked for. */
export const SECURE_STORAGE = 'SecureStorageRepoImpl';
export const SHARED_PREFERENCES = 'SharedPreferencesRepoImpl';

/**
 * The same container row as `StorageRepoToken` under each name, typed as the store it is.
 * The key the container looks up is unchanged: only the type the caller receives differs.
 */
export const secureStore = {
  token: StorageRepoToken as Token<SecureStore>,
  name: SECURE_STORAGE,
} as const;
export const preferencesStore = {
  token: StorageRepoToken as Token<ReloadablePreferencesStore>,
  name: SHARED_PREFERENCES,
} as const;
