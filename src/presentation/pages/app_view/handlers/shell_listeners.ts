import type { AnyBloc, Bloc, ClassOf } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { ShellRouter } from '@/presentation/routes/shell_router';
import type { AppViewContext, AppViewListener } from '../app_view_listeners';
import { AppUpdateBloc } from '../bloc/app_update/app_update_bloc';
import { AuthenticationBloc } from '../bloc/authentication/authentication_bloc';
import { ClipboardBloc } from '../bloc/clipboard/clipboard_bloc';
import { ClipboardTextUpdated } from '../bloc/clipboard/clipboard_event';
import { FreshChatBloc } from '../bloc/fresh_chat/fresh_chat_bloc';
import { LocaleBloc } from '../bloc/locale/locale_bloc';
import { NotificationsHandlerBloc } from '../bloc/notifications_handler/notifications_handler_bloc';
import { RemoteConfigBloc } from '../bloc/remote_config/remote_config_bloc';
import { SelectedCountryBloc } from '../bloc/selected_country/selected_country_bloc';
import { TimerBloc } from '../bloc/timer/timer_bloc';
import { UserBloc } from '../bloc/user/user_bloc';
import { showFreeVoucherDialog } from '../widgets/free_voucher_dialog_opener';
import { onAuthenticationChanges } from './authentication_handler_mixin';
import { onRemoteConfigStateChanges } from './remote_config_handler_mixin';
import { onUserStateChanged } from './user_state_handler_mixin';

/** Adds to a provided holder, looked up only when an event is sent. */
function sendTo<E extends object, S>(
  context: AppViewContext,
  type: ClassOf<Bloc<E, S>>,
): { add(event: E): void } {
  return { add: (event) => void context.holder(type).add(event) };
}

function listener<B extends AnyBloc>(entry: AppViewListener<B>): AppViewListener {
  return entry as unknown as AppViewListener;
}

/** The root's router; until the root is routed, a reaction's moves go nowhere. */
function routerOf(context: AppViewContext): ShellRouter {
  return context.router ?? NOT_ROUTED;
}

const NOT_ROUTED: ShellRouter = {
  goNamed: () => undefined,
  pushNamed: async () => undefined,
  go: () => undefined,
  push: async () => undefined,
  location: () => '/',
  currentRouteName: () => undefined,
  refresh: () => undefined,
};

/**
 * The root view's first three listeners: the remote configuration, the sign-in status and the
 * member's profile, each turned into navigation and events for the other holders.
 */
export const SHELL_LISTENERS: readonly AppViewListener[] = [
  listener({
    position: 1,
    type: RemoteConfigBloc,
    handle: (state, context) =>
      onRemoteConfigStateChanges(state, {
        router: routerOf(context),
        appUpdate: sendTo(context, AppUpdateBloc),
      }),
    // A rebuilt tree fetches the configuration again, and it may arrive before the root
    // listens: without its update check the splash would wait for ever.
    takesUpSettled: (state) =>
      state.status === BlocStatus.success || state.status === BlocStatus.failure,
  }),
  listener({
    position: 2,
    type: AuthenticationBloc,
    handle: (state, context) =>
      onAuthenticationChanges(state, {
        router: routerOf(context),
        selectedCountry: context.holder(SelectedCountryBloc),
        locale: context.holder(LocaleBloc),
        user: sendTo(context, UserBloc),
        freshChat: sendTo(context, FreshChatBloc),
        notifications: sendTo(context, NotificationsHandlerBloc),
        timer: sendTo(context, TimerBloc),
        isMounted: context.isMounted,
      }),
  }),
  listener({
    position: 3,
    type: UserBloc,
    handle: (state, context) =>
      void onUserStateChanged(state, {
        router: routerOf(context),
        authentication: sendTo(context, AuthenticationBloc),
        selectedCountry: sendTo(context, SelectedCountryBloc),
        showFreeVoucherDialog: async (voucher) => {
          // Without a view to show it over, the member goes on to the home.
          const ui = context.ui;
          if (ui === undefined) return;
          await showFreeVoucherDialog(ui, voucher, {
            copyCode: (code) => context.holder(ClipboardBloc).add(new ClipboardTextUpdated(code)),
            user: context.holder(UserBloc),
          });
        },
      }),
  }),
];
