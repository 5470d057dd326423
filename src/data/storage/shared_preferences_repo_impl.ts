/*
 * Passes each operation straight to the preferences store under the unchanged key and catches
 * nothing, so a failing store reaches the caller.
 */
import type { PreferencesStore } from '@/data/platform/preferences/preferences_store';

import type { ReloadableStorageRepo } from './storage_repo';

/** Flags and settings, in the plain preferences store. */
export class SharedPreferencesRepoImpl implements ReloadableStorageRepo {
  constructor(private readonly preferences: PreferencesStore) {}

  /**
   * The store answers at once; being async fits the shared interface and turns a throw into a
   * rejected promise.
   */
  async read(key: string): Promise<string | null> {
    return this.preferences.getString(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.preferences.setString(key, value);
  }

  delete(key: string): Promise<void> {
    return this.preferences.remove(key);
  }

  /** Removes every preference. */
  clear(): Promise<void> {
    return this.preferences.clear();
  }

  reload(keys: readonly string[]): Promise<void> {
    return this.preferences.reload(keys);
  }
}
