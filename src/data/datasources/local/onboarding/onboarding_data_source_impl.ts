import type { PreferencesStore } from '@/data/storage/storage_repo';
import { StorageKeys } from '@/data/storage/storage_keys';

import type { OnBoardingDataSource } from './onboarding_data_source';

export class OnBoardingDataSourceImpl implements OnBoardingDataSource {
  constructor(private readonly preferences: PreferencesStore) {}

  async getShouldShow(): Promise<boolean | null> {
    const stored = await this.preferences.read(StorageKeys.onboarding);
    return stored === null ? null : stored.toLowerCase() === 'true';
  }

  // The onboarding is only ever marked done: it never comes back once seen.
  setShouldShow(_shouldShow: boolean): Promise<void> {
    return this.preferences.write(StorageKeys.onboarding, 'false');
  }
}
