import type { PreferencesStore } from '@/data/platform/preferences/preferences_store';
import type { SecureStore } from '@/data/platform/secure_store/secure_store';

import type { SecureStorageRepo } from './storage_repo';
import { StorageKeys } from './storage_keys';

/** What identifies the member (token, cached profile, member id, push token), encrypted. */
export class SecureStorageRepoImpl implements SecureStorageRepo {
  constructor(
    private readonly secureStore: SecureStore,
    private readonly preferences: PreferencesStore,
  ) {}

  /** A damaged entry reads as a missing one. */
  async read(key: string): Promise<string | null> {
    try {
      return await this.secureStore.getItem(key);
    } catch {
      return null;
    }
  }

  write(key: string, value: string): Promise<void> {
    return this.secureStore.setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return this.secureStore.deleteItem(key);
  }

  deleteAll(): Promise<void> {
    return this.secureStore.deleteAll();
  }

  /**
   * The first-launch wipe: on the first start after an installation, entries an earlier
   * installation left behind (the secure store can outlive the app) are removed together with
   * every preference. Later starts keep everything.
   */
  async clear(): Promise<void> {
    const firstRun = this.preferences.getBool(StorageKeys.firstRun);
    if (firstRun === false) return;
    await this.secureStore.deleteAll();
    await this.preferences.clear();
    await this.preferences.setBool(StorageKeys.firstRun, false);
  }
}
