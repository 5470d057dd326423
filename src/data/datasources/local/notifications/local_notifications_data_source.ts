import { token } from '@/lib/di';

/** The unread-notifications counter in the preferences. */
export interface LocalNotificationsDataSource {
  /** Absent counts as 0; a stored text that is not a decimal integer fails. */
  getUnreadNotificationsCounter(): Promise<number>;
  incrementUnreadNotifications(): Promise<void>;
  resetUnreadNotificationsCounter(): Promise<void>;
}

export const LocalNotificationsDataSourceToken = token<LocalNotificationsDataSource>(
  'LocalNotificationsDataSource',
);
