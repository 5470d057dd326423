import type { NotificationsModel } from '@/data/models/notifications/notifications_model';
import type { PushMessage } from '@/domain/entities/notifications/push_message';
import { token } from '@/lib/di';

export type PushCallback = (message: PushMessage) => void;

export interface NotificationsDataSource {
  /** One page of the in-app notification list; the page as text. */
  getNotifications(page: string | null): Promise<NotificationsModel>;
  /** Registers the device (push token, description, language) with the backend. */
  updateDeviceToken(languageCode: string): Promise<void>;
  getDeviceToken(): Promise<string | null>;
  getInitialMessage(): Promise<PushMessage | null>;
  /** Subscribes for the rest of the run; the caller listens once. */
  listen(onOpened: PushCallback, onMessage: PushCallback): void;
}

export const NotificationsDataSourceToken =
  token<NotificationsDataSource>('NotificationsDataSource');
