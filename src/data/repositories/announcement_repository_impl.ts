import type { PreferencesStore } from '@/data/storage/storage_repo';
import { StorageKeys } from '@/data/storage/storage_keys';
import type { AnnouncementRepository } from '@/domain/repositories/announcement_repository';

export class AnnouncementRepositoryImpl implements AnnouncementRepository {
  constructor(private readonly preferences: PreferencesStore) {}

  /** Whether the announcement was read; sign-out writes "0", so the next member sees it. */
  async getAnnouncementStatus(): Promise<boolean> {
    return (await this.preferences.read(StorageKeys.privacyPolicyUpdate)) === '1';
  }

  markAnnouncementAsRead(): Promise<void> {
    return this.preferences.write(StorageKeys.privacyPolicyUpdate, '1');
  }
}
