/*
 * Builds the callbacks that push handling runs, tying each one to a bloc given by the caller or to
 * a service looked up in a container. Refreshes and the unread mark go out as bloc events through
 * `safeAdd`, while the sign-in check reads state directly. Lookups and reads happen when a
 * callback runs, not when the object is built.
 */
import { SupportChatClientToken } from '@/data/platform/support_chat/support_chat_client';
import { di } from '@/di/di';
import { platform } from '@/di/platform';
import {
  LogAnalyticsEventUseCaseToken,
  LogEventParams,
} from '@/domain/usecases/analytics/log_analytics_event_use_case';

import { AuthenticationStatus } from '@/core/enums';

import { safeAdd } from '@/presentation/base/state/safe_add';
import type { AuthenticationBloc } from '@/presentation/pages/app_view/bloc/authentication/authentication_bloc';
import type { FreshChatBloc } from '@/presentation/pages/app_view/bloc/fresh_chat/fresh_chat_bloc';
import { HasUnreadMessagesUpdated } from '@/presentation/pages/app_view/bloc/fresh_chat/fresh_chat_event';
import type { NotificationsHandlerBloc } from '@/presentation/pages/app_view/bloc/notifications_handler/notifications_handler_bloc';
import type { UserBloc } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import { UserRefreshed } from '@/presentation/pages/app_view/bloc/user/user_event';
import type { NotificationReactions } from '@/presentation/pages/app_view/handlers/notification_handler_mixin';
import type { HomeBloc } from '@/presentation/pages/home/blocs/home_bloc/home_bloc';
import { HomeFetched } from '@/presentation/pages/home/blocs/home_bloc/home_event';

/** The reactions to a received push, over the app-wide holders. */
export function notificationReactions(holders: {
  /**
   * These are the live blocs rather than copies of their state, so the returned object can be kept
   * across state changes.
   */
  readonly notifications: NotificationsHandlerBloc;
  readonly authentication: AuthenticationBloc;
  readonly freshChat: FreshChatBloc;
  readonly user: UserBloc;
  readonly home: HomeBloc;
}): NotificationReactions {
  return {
    notifications: holders.notifications,
    isSupportChatMessage: (data) => platform.get(SupportChatClientToken).isChatPush(data),
    markSupportChatUnread: () => safeAdd(holders.freshChat, new HasUnreadMessagesUpdated(true)),
    // Evaluated per call: an object built for a guest answers true once that guest has signed in.
    isSignedIn: () => holders.authentication.state.status === AuthenticationStatus.authenticated,
    refreshUser: () => safeAdd(holders.user, new UserRefreshed()),
    refreshHome: () => safeAdd(holders.home, new HomeFetched(false)),
    // `void` drops the returned promise, so handling a push does not wait for the event to be
    // logged.
    logPointsEarned: (partnerId) =>
      void di
        .get(LogAnalyticsEventUseCaseToken)
        .call(new LogEventParams('points_earned', { partner_id: partnerId })),
  };
}
