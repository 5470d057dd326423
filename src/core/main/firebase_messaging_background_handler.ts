import { LocalNotificationsDataSourceToken } from '@/data/datasources/local/notifications/local_notifications_data_source';
import type { PushMessage } from '@/data/platform/push_messaging/push_messaging_service';
import { PreferencesStoreToken } from '@/data/platform/preferences/preferences_store';
import { SupportChatClientToken } from '@/data/platform/support_chat/support_chat_client';
import { StorageKeys } from '@/data/storage/storage_keys';
import { preferencesStore } from '@/data/storage/storage_repo';
import { configureDependencies } from '@/di/injectable';
import { configurePlatform, platform } from '@/di/platform';
import { Container } from '@/lib/di';

/**
 * The background context's own container: its store objects are its own, over the same
 * stored data as the foreground's. Filled by the first message; later messages find it full.
 */
export const backgroundContainer = new Container();

/**
 * Runs for each push message that arrives while the app is not in the foreground: counts it
 * as unread and leaves its type for the foreground to replay.
 */
export async function firebaseMessagingBackgroundHandler(
  message: PushMessage,
  container: Container = backgroundContainer,
): Promise<void> {
  if (!platform.isRegistered(SupportChatClientToken)) {
    // A context that runs no start-up: its facilities are filled here first.
    await configurePlatform().catch(() => undefined);
  }
  const chat = platform.get(SupportChatClientToken);
  if (chat.isChatPush(message.data)) {
    chat.handlePush(message.data);
    return;
  }
  try {
    await configureDependencies(container);
  } catch {
    // Filled by an earlier message of this context: those registrations serve.
  }
  await container.get(LocalNotificationsDataSourceToken).incrementUnreadNotifications();
  const preferences = container.get(preferencesStore.token, preferencesStore.name);
  await preferences.write(StorageKeys.notificationsReceivedWhileInBackground, 'true');
  // A message without a type stores "", which the foreground replay reads as no type.
  const type = message.data['type'];
  await preferences.write(
    StorageKeys.lastNotificationReceivedWhileInBackgroundType,
    typeof type === 'string' ? type : '',
  );
  // The context may end once this returns: the writes must be on the device by then.
  await container.get(PreferencesStoreToken).whenPersisted();
}
