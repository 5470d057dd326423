import type { PushMessage } from '@/domain/entities/notifications/push_message';
import { token } from '@/lib/di';

export type {
  PushMessage,
  PushNotificationPart,
} from '@/domain/entities/notifications/push_message';

export type PushListener = (message: PushMessage) => void;

/** The hosted push-messaging service (device token and message streams). */
export interface PushMessagingService {
  getToken(): Promise<string | null>;
  /** The message whose notification launched the app from a closed state, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is open. Returns the unsubscribe function. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose notification the member tapped while the app ran in the background. */
  onMessageOpenedApp(listener: PushListener): () => void;
  /** The handler run for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export const PushMessagingServiceToken = token<PushMessagingService>('PushMessagingService');
