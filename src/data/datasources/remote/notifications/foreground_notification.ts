import type {
  LocalNotificationChannel,
  LocalNotificationsService,
} from '@/data/platform/local_notifications/local_notifications_service';
import type {
  PushMessage,
  PushNotificationPart,
} from '@/domain/entities/notifications/push_message';

import type { FileDownloaderDataSource } from '@/data/datasources/remote/file_downloader/file_downloader_data_source';

export const HIGH_IMPORTANCE_CHANNEL: LocalNotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'max',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

const ACCENT_COLOR = 0xff755bd8;

export interface ForegroundDisplayDeps {
  readonly notifications: LocalNotificationsService;
  readonly downloader: FileDownloaderDataSource;
}

/** A stable identifier of a shown notification, taken from the message's notification part. */
export function notificationIdOf(part: PushNotificationPart): number {
  const text = JSON.stringify([part.title, part.body, part.android?.smallIcon ?? null]);
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

/**
 * Shows a message that arrived while the app is open as a local notification. Every message
 * initialises the service again, so a tap reports the message that arrived last.
 */
export async function showForegroundNotification(
  message: PushMessage,
  onOpened: (message: PushMessage) => void,
  deps: ForegroundDisplayDeps,
): Promise<void> {
  await deps.notifications.createChannel(HIGH_IMPORTANCE_CHANNEL);
  await deps.notifications.initialize({
    androidDefaultIcon: 'ic_launcher',
    onTap: () => onOpened(message),
  });
  const part = message.notification;
  if (part === null) return;

  let android = null;
  if (part.android !== null) {
    // The message's picture becomes the large icon; a failed download still shows the rest.
    const largeIconPath = await deps.downloader
      .downloadFile(part.android.smallIcon ?? '')
      .catch(() => '');
    android = {
      channelId: HIGH_IMPORTANCE_CHANNEL.id,
      channelName: HIGH_IMPORTANCE_CHANNEL.name,
      channelDescription: HIGH_IMPORTANCE_CHANNEL.description,
      importance: 'max' as const,
      priority: 'default' as const,
      color: ACCENT_COLOR,
      showWhen: true,
      autoCancel: true,
      largeIconPath,
    };
  }
  await deps.notifications.show({
    id: notificationIdOf(part),
    title: part.title,
    body: part.body,
    android,
  });
}
