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
