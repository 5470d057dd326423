import type { PreferencesStore } from '@/data/storage/storage_repo';
import { StorageKeys } from '@/data/storage/storage_keys';

import type { LocalNotificationsDataSource } from './local_notifications_data_source';

export class LocalNotificationsDataSourceImpl implements LocalNotificationsDataSource {
  // Counter updates run one at a time, so two pushes arriving together both count.
  private queue: Promise<unknown> = Promise.resolve();

  /** `preferences` is the "SharedPreferencesRepoImpl" store. */
  constructor(private readonly preferences: PreferencesStore) {}

  /** Waits for the updates already asked for, so a message just counted is in the answer. */
  getUnreadNotificationsCounter(): Promise<number> {
    return this.queue.then(() => this.readCounter());
  }

  private async readCounter(): Promise<number> {
    const stored = (await this.preferences.read(StorageKeys.unreadNotificationsCounter)) ?? '0';
    if (!/^[+-]?\d+$/.test(stored)) {
      throw new Error('The unread counter is not a decimal integer');
    }
    return Number.parseInt(stored, 10);
  }

  incrementUnreadNotifications(): Promise<void> {
    return this.serialised(async () => {
      const count = await this.readCounter();
      await this.preferences.write(StorageKeys.unreadNotificationsCounter, String(count + 1));
    });
  }

  resetUnreadNotificationsCounter(): Promise<void> {
    return this.serialised(() =>
      this.preferences.write(StorageKeys.unreadNotificationsCounter, '0'),
    );
  }

  private serialised(work: () => Promise<void>): Promise<void> {
    const next = this.queue.then(work, work);
    this.queue = next.catch(() => undefined);
    return next;
  }
}
