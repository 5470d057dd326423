import { NotificationTypes } from '@/core/enums/notification_types';
import type { ReloadablePreferencesStore } from '@/data/storage/storage_repo';
import { StorageKeys } from '@/data/storage/storage_keys';
import type { PushMessage } from '@/domain/entities/notifications/push_message';

import { safeAdd } from '@/presentation/base/state/safe_add';
import type { ShellRouter } from '@/presentation/routes/shell_router';
import type { NotificationsHandlerBloc } from '../bloc/notifications_handler/notifications_handler_bloc';
import {
  BackgroundNavigationHandled,
  UnreadNotificationsCounterFetched,
} from '../bloc/notifications_handler/notifications_handler_event';

/** What a received message sets off in the other app-wide holders. */
export interface NotificationReactions {
  readonly notifications: NotificationsHandlerBloc;
  /** The support chat's own test for its messages. */
  isSupportChatMessage(data: Readonly<Record<string, unknown>>): boolean;
  /** Lights the support chat's unread mark. */
  markSupportChatUnread(): void;
  /** Whether a member is signed in: a guest has no profile to reload. */
  isSignedIn(): boolean;
  /** Reloads the member's profile and balance. */
  refreshUser(): void;
  /** Adds an unforced first-page home fetch. */
  refreshHome(): void;
  logPointsEarned(partnerId: string | null): void;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

const BACKGROUND_KEYS = [
  StorageKeys.notificationsReceivedWhileInBackground,
  StorageKeys.lastNotificationReceivedWhileInBackgroundType,
];

/** Turns push messages into navigation and refreshes. */
export const NotificationHandler = {
  /** A tapped message opens the page for its type (pushed over the current one). */
  onNotificationClicked(message: PushMessage, router: ShellRouter): void {
    router.refresh();
    const target = text(message.data['to_type']);
    switch (NotificationTypes.fromKey(message.data['type'])) {
      case NotificationTypes.loyaltyProgram:
        if (target !== null) void router.pushNamed('loyaltyProgram', { id: target });
        return;
      case NotificationTypes.invoice:
        void router.pushNamed('invoicesHistory');
        return;
      case NotificationTypes.gift:
        void router.pushNamed('gifts', undefined, target ?? undefined);
        return;
      default:
        if (router.currentRouteName() !== 'myTransactions') void router.pushNamed('myTransactions');
    }
  },

  onNotificationReceived(message: PushMessage, reactions: NotificationReactions): void {
    try {
      if (reactions.isSupportChatMessage(message.data)) {
        reactions.markSupportChatUnread();
        return;
      }
      safeAdd(reactions.notifications, new UnreadNotificationsCounterFetched());
      // A guest's reload would be refused, and a failed reload sends the app to the home.
      if (reactions.isSignedIn()) reactions.refreshUser();
      if (NotificationTypes.fromKey(message.data['type']) === NotificationTypes.loyaltyProgram) {
        reactions.refreshHome();
        reactions.logPointsEarned(text(message.data['to_type']));
      }
    } catch {
      // A reaction that fails must not break the push listener.
    }
  },

  /** The root view's listener: acts once on the message that launched the app. */
  onNotificationOpenedFromBackground(
    notifications: NotificationsHandlerBloc,
    router: ShellRouter,
  ): void {
    const initial = notifications.state.initialMessage;
    if (initial === null) return;
    NotificationHandler.onNotificationClicked(initial, router);
    safeAdd(notifications, new BackgroundNavigationHandled());
  },

  /**
   * The resume replay. The background handler wrote the two keys through its own store
   * objects, so they (and the counter it raised) are read from the device again first.
   */
  async checkIfNotificationsReceivedWhileInBackground(
    preferences: ReloadablePreferencesStore,
    isMounted: () => boolean,
    reactions: NotificationReactions,
  ): Promise<void> {
    await preferences.reload([...BACKGROUND_KEYS, StorageKeys.unreadNotificationsCounter]);
    const received = await preferences.read(StorageKeys.notificationsReceivedWhileInBackground);
    if (received !== 'true') return;
    const type =
      (await preferences.read(StorageKeys.lastNotificationReceivedWhileInBackgroundType)) ?? '';
    const message: PushMessage = { messageId: null, data: { type }, notification: null };
    if (isMounted()) NotificationHandler.onNotificationReceived(message, reactions);
    void preferences.write(StorageKeys.notificationsReceivedWhileInBackground, 'false');
  },
};
