/*
 * Connects five app-wide blocs to the handlers that navigate for them, and replays noted
 * background messages on resume. A row pairs a bloc type with a position and a `handle`, and some
 * rows filter state changes with `reactsWhen` first. Every `handle` passes through `withRouter`
 * and leaves the decision to its handler. The replay needs no router: it gathers its blocs into
 * one set of reactions instead.
 */
import { preferencesStore } from '@/data/storage/storage_repo';
import { di } from '@/di/di';
import type { AnyBloc } from '@/lib/bloc';

import { InterestsBloc } from '@/presentation/pages/interests/bloc/interests_bloc';
import type { InterestsState } from '@/presentation/pages/interests/bloc/interests_state';
import { InterestsNewUserHandler } from '@/presentation/pages/interests/handlers/interests_new_user_handler';
import { notificationReactions } from '@/presentation/pages/navigation_container/handlers/notification_reactions';
import { HomeBloc } from '@/presentation/pages/home/blocs/home_bloc/home_bloc';
import { OnBoardingBloc } from '@/presentation/pages/onboarding/bloc/onboarding_bloc';
import type { OnBoardingState } from '@/presentation/pages/onboarding/bloc/onboarding_state';
import type { AppViewContext, AppViewListener } from '../app_view_listeners';
import { AuthenticationBloc } from '../bloc/authentication/authentication_bloc';
import { DynamicLinkBloc } from '../bloc/dynamic_link/dynamic_link_bloc';
import { FreshChatBloc } from '../bloc/fresh_chat/fresh_chat_bloc';
import { NotificationsHandlerBloc } from '../bloc/notifications_handler/notifications_handler_bloc';
import { QuickActionsBloc } from '../bloc/quick_actions/quick_actions_bloc';
import { UserBloc } from '../bloc/user/user_bloc';
import { DynamicLinkHandler } from './dynamic_link_handler_mixin';
import { NotificationHandler } from './notification_handler_mixin';
import { OnboardingHandler } from './onboarding_handler_mixin';
import { QuickActionsHandler } from './quick_actions_handler_mixin';

/** Runs a navigating reaction once the root has its router. */
function withRouter(
  context: AppViewContext,
  run: (router: NonNullable<AppViewContext['router']>) => void,
) {
  // Nothing is queued here: a state that comes in before the router exists sets off no navigation.
  if (context.router) run(context.router);
}

// The root's own helper would import this file back; the rows are typed the same way.
function listener<B extends AnyBloc>(entry: AppViewListener<B>): AppViewListener {
  // A `handle` written for one bloc's state does not fit a row for any bloc, hence the cast. It
  // holds as long as a row is fed only the states of the bloc named in its `type`.
  return entry as unknown as AppViewListener;
}

/** Listeners 4 to 8: shortcuts, onboarding, deep links, the launch push and the interests step. */
export const HOME_SHELL_LISTENERS: readonly AppViewListener[] = [
  listener({
    position: 4,
    type: QuickActionsBloc,
    reactsWhen: QuickActionsHandler.urlChanged,
    handle: (state, context) =>
      withRouter(context, (router) =>
        QuickActionsHandler.handleQuickAction(context.holder(QuickActionsBloc), router, state),
      ),
  }),
  listener({
    position: 5,
    type: OnBoardingBloc,
    // Changes to other fields of the state do not reach the handler.
    reactsWhen: (previous: OnBoardingState, current: OnBoardingState) =>
      previous.shouldShow !== current.shouldShow,
    handle: (state, context) =>
      withRouter(context, (router) => OnboardingHandler.onOnboardingStateChanged(state, router)),
  }),
  listener({
    position: 6,
    type: DynamicLinkBloc,
    // This row has no filter because the handler checks the link, the handled flag and the
    // permission itself. A link that comes before the permission is passed over, then opened on
    // the state that allows it.
    handle: (state, context) =>
      withRouter(context, (router) =>
        DynamicLinkHandler.onReceiveDynamicLink(context.holder(DynamicLinkBloc), router, state),
      ),
  }),
  listener({
    position: 7,
    type: NotificationsHandlerBloc,
    // The handler reads the launch message from the bloc, so the state passed in is not needed.
    handle: (_state, context) =>
      withRouter(context, (router) =>
        NotificationHandler.onNotificationOpenedFromBackground(
          context.holder(NotificationsHandlerBloc),
          router,
        ),
      ),
  }),
  listener({
    position: 8,
    type: InterestsBloc,
    // One changed flag is enough: `skipped` going from false to true passes even when
    // `hasInterests` stays the same.
    reactsWhen: (previous: InterestsState, current: InterestsState) =>
      previous.hasInterests !== current.hasInterests || previous.skipped !== current.skipped,
    handle: (state, context) =>
      withRouter(context, (router) => InterestsNewUserHandler.onShouldShowChanged(router, state)),
  }),
];

/** The resume replay of the messages the background handler noted. */
export function replayBackgroundNotifications(context: AppViewContext): void {
  // Looked up at the call, so importing the rows needs no filled container.
  const preferences = di.get(preferencesStore.token, preferencesStore.name);
  void NotificationHandler.checkIfNotificationsReceivedWhileInBackground(
    preferences,
    context.isMounted,
    notificationReactions({
      notifications: context.holder(NotificationsHandlerBloc),
      authentication: context.holder(AuthenticationBloc),
      freshChat: context.holder(FreshChatBloc),
      user: context.holder(UserBloc),
      home: context.holder(HomeBloc),
    }),
  );
}
