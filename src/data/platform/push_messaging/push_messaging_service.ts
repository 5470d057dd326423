import { token } from '@/lib/di';

/** The notification part of a push message; absent for data-only messages. */
export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
  /** Present when the message carries Android settings. */
  readonly android: { readonly smallIcon: string | null } | null;
}

/** A message of the push-messaging service, as the app reads it. */
export interface PushMessage {
  readonly messageId: string | null;
  /** "type" (a notification kind) and "to_type" (its target id), among others. */
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification: PushNotificationPart | null;
}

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
