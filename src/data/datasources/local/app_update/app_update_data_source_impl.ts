/*
 * Remembers a dismissed update in the preferences store under a single key. Writing and reading
 * share that key, so one version is held at a time, and null stays distinct from false: nothing
 * stored versus another version.
 */
import type { PreferencesStore } from '@/data/storage/storage_repo';
import { StorageKeys } from '@/data/storage/storage_keys';

import type { AppUpdateDataSource } from './app_update_data_source';

export class AppUpdateDataSourceImpl implements AppUpdateDataSource {
  constructor(private readonly preferences: PreferencesStore) {}

  async getIgnored(version: string): Promise<boolean | null> {
    const stored = await this.preferences.read(StorageKeys.updateIgnored);
    return stored === null ? null : stored.toLowerCase() === version;
  }

  setIgnored(version: string): Promise<void> {
    return this.preferences.write(StorageKeys.updateIgnored, version);
  }
}
