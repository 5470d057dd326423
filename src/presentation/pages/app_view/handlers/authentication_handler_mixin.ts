import { AuthenticationStatus } from '@/core/enums';

import { AppRoutes } from '@/presentation/routes/app_routes';
import { BottomNavTabs } from '@/presentation/routes/bottom_nav_tabs';
import type { ShellRouter } from '@/presentation/routes/shell_router';
import type { AuthenticationState } from '../bloc/authentication/authentication_state';
import { HasUnreadMessagesUpdated } from '../bloc/fresh_chat/fresh_chat_event';
import type { FreshChatEvent } from '../bloc/fresh_chat/fresh_chat_event';
import {
  UpdateDeviceTokenEvent,
  type NotificationsHandlerEvent,
} from '../bloc/notifications_handler/notifications_handler_event';
import type { SelectedCountryState } from '../bloc/selected_country/selected_country_state';
import { TimerStopped, type TimerEvent } from '../bloc/timer/timer_event';
import { UserCleared, UserFetched, type UserEvent } from '../bloc/user/user_event';

/** How long after a sign-in the sign-in pages' resend count-down is ended. */
export const STOP_TIMER_AFTER_SIGN_IN_MS = 2000;

interface Sink<E> {
  add(event: E): unknown;
}

export interface AuthenticationReactionDeps {
  readonly router: Pick<ShellRouter, 'goNamed'>;
  readonly selectedCountry: { readonly state: SelectedCountryState };
  readonly locale: { readonly state: { readonly languageCode: string } };
  readonly user: Sink<UserEvent>;
  readonly freshChat: Sink<FreshChatEvent>;
  readonly notifications: Sink<NotificationsHandlerEvent>;
  /** The app-wide count-down the sign-in pages share. */
  readonly timer: Sink<TimerEvent>;
  /** Whether the root view is still on screen (a delayed step checks it). */
  readonly isMounted: () => boolean;
}

/** The root view's reaction to each new sign-in state: where the app goes next. */
export function onAuthenticationChanges(
  state: AuthenticationState,
  deps: AuthenticationReactionDeps,
): void {
  switch (state.status) {
    case AuthenticationStatus.authenticated:
      deps.notifications.add(new UpdateDeviceTokenEvent(deps.locale.state.languageCode));
      return;
    case AuthenticationStatus.unauthenticated:
      deps.freshChat.add(new HasUnreadMessagesUpdated(false));
      if (!deps.selectedCountry.state.country) {
        deps.router.goNamed(AppRoutes.of('countrySelection').routeName);
        return;
      }
      deps.user.add(new UserCleared());
      // After a logout the member stays where they are, now as a guest.
      if (!state.didLogout) deps.router.goNamed(BottomNavTabs.main.name);
      return;
    case AuthenticationStatus.profileIncomplete:
      deps.router.goNamed(AppRoutes.of('completeProfile').routeName);
      return;
    case AuthenticationStatus.userDataToBeFetched:
      deps.user.add(new UserFetched(deps.locale.state.languageCode));
      setTimeout(() => {
        if (deps.isMounted()) deps.timer.add(new TimerStopped());
      }, STOP_TIMER_AFTER_SIGN_IN_MS);
      return;
    case AuthenticationStatus.undetermined:
      deps.router.goNamed(AppRoutes.of('splash').routeName);
      return;
    default:
      // A logout in progress moves nowhere.
      return;
  }
}
