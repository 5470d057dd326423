/*
 * Frames the current home tab with the bottom bar and the QR button, and ties the shell to
 * start-up work, screenshots, the system back action and the tour. An outer component provides the
 * showcase host, and an inner one does the rest beneath it. Callbacks that outlive a render read
 * their values from a ref refreshed after each commit. Start-up steps are passed as closures to
 * `runShellStartUp`, which fixes their order, while a mounted flag and an abort signal tell
 * pending work that the shell has gone.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthenticationStatus } from '@/core/enums';
import { AppExitToken } from '@/data/platform/app_exit/app_exit';
import { di } from '@/di/di';
import { platform } from '@/di/platform';
import { LogAnalyticsEventUseCaseToken } from '@/domain/usecases/analytics/log_analytics_event_use_case';
import { useBloc } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { safeAdd } from '@/presentation/base/state/safe_add';
import { useScreenshotDetector } from '@/presentation/hooks/use_screenshot_detector';
import type { HomeShellFrameProps } from '@/presentation/routes/lazy_page';
import { BottomNavTabs } from '@/presentation/routes/bottom_nav_tabs';
import { useAppRouter } from '@/presentation/routes/router_context';
import { useShowLoginSheet } from '@/presentation/utils/kit_actions/login_sheet_ext';
import { listenToSystemBack } from '@/presentation/utils/device_ui/system_back';
import { AuthenticationBloc } from '@/presentation/pages/app_view/bloc/authentication/authentication_bloc';
import { DynamicLinkBloc } from '@/presentation/pages/app_view/bloc/dynamic_link/dynamic_link_bloc';
import { DynamicLinkNavigationAllowed } from '@/presentation/pages/app_view/bloc/dynamic_link/dynamic_link_event';
import { FreshChatBloc } from '@/presentation/pages/app_view/bloc/fresh_chat/fresh_chat_bloc';
import { NotificationsHandlerBloc } from '@/presentation/pages/app_view/bloc/notifications_handler/notifications_handler_bloc';
import {
  GetInitialMessageEvent,
  ListenToNotificationsEvent,
  UnreadNotificationsCounterFetched,
} from '@/presentation/pages/app_view/bloc/notifications_handler/notifications_handler_event';
import { QuickActionsBloc } from '@/presentation/pages/app_view/bloc/quick_actions/quick_actions_bloc';
import { QuickActionsInitialized } from '@/presentation/pages/app_view/bloc/quick_actions/quick_actions_event';
import { RemoteConfigBloc } from '@/presentation/pages/app_view/bloc/remote_config/remote_config_bloc';
import { UserBloc } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import { NotificationHandler } from '@/presentation/pages/app_view/handlers/notification_handler_mixin';
import { ScreenshotDetectionHandler } from '@/presentation/pages/app_view/handlers/screenshot_detection_handler';
import { EmailVerificationHandler } from '@/presentation/pages/email_verification/handlers/email_verification_handler_mixin';
import { HomeBloc } from '@/presentation/pages/home/blocs/home_bloc/home_bloc';
import { HomeFetched } from '@/presentation/pages/home/blocs/home_bloc/home_event';
import { InterestsBloc } from '@/presentation/pages/interests/bloc/interests_bloc';
import { UserHasInterestsUpdated } from '@/presentation/pages/interests/bloc/interests_event';
import { AnnouncementsBloc } from '@/presentation/pages/shared/announcement/bloc/announcements_bloc';
import { showAnnouncementIfUnread } from '@/presentation/pages/shared/announcement/show_announcement';
import { ShowcaseBloc } from '@/presentation/pages/showcase/bloc/showcase_bloc';
import { ShowcaseFinished } from '@/presentation/pages/showcase/bloc/showcase_event';
import { AppShowcaseHandler } from '@/presentation/pages/showcase/handlers/app_showcase_handler_mixin';
import { ShowcaseHost } from '@/presentation/pages/showcase/widgets/showcase_host';
import { useShowcaseTour } from '@/presentation/pages/showcase/widgets/showcase_tour';
import { confirmExit } from './handlers/confirm_exit';
import { homeFeedSettled } from './handlers/home_feed_settled';
import { notificationReactions } from './handlers/notification_reactions';
import { runShellStartUp } from './handlers/shell_start_up';
import { AppBottomNavBar } from './widgets/app_bottom_nav_bar';
import { BOTTOM_BAR_HEIGHT } from './widgets/bottom_nav_bar_item';
import { ScanQrButton } from './widgets/scan_qr_button';

/** The frame of the four home tabs: the tab's page, the bar, the QR button and the start-up. */
export function NavigationContainerPage({ location, children }: HomeShellFrameProps) {
  const showcase = useBloc(ShowcaseBloc);
  return (
    <ShowcaseHost onFinish={() => safeAdd(showcase, new ShowcaseFinished())}>
      <ShellBody location={location}>{children}</ShellBody>
    </ShowcaseHost>
  );
}

/**
 * Separate from the page component because `useShowcaseTour` has to run below `ShowcaseHost`; the
 * `!` on its result relies on that nesting.
 */
function ShellBody({ location, children }: { location: string; children: ReactNode }) {
  const ui = useUiContext();
  const navigator = useAppNavigator();
  const router = useAppRouter();
  const tour = useShowcaseTour()!;
  const showLoginSheet = useShowLoginSheet();
  // The hooks in this literal run in the same order on each render, as React requires. The object
  // itself is new every time, so listing it as an effect dependency would rerun the start-up on
  // each render.
  const holders = {
    home: useBloc(HomeBloc),
    notifications: useBloc(NotificationsHandlerBloc),
    links: useBloc(DynamicLinkBloc),
    quickActions: useBloc(QuickActionsBloc),
    announcements: useBloc(AnnouncementsBloc),
    authentication: useBloc(AuthenticationBloc),
    showcase: useBloc(ShowcaseBloc),
    remoteConfig: useBloc(RemoteConfigBloc),
    user: useBloc(UserBloc),
    interests: useBloc(InterestsBloc),
    freshChat: useBloc(FreshChatBloc),
  };
  // The argument counts on the first render only; later values arrive through the effect that
  // follows.
  const latest = useRef({ ui, navigator, router, tour, showLoginSheet, holders });
  // Has no dependency array, so it runs after every commit. It must stay above the other effects:
  // React runs a component's effects in order, and the tab-change effect reads `latest` in the
  // same pass.
  useEffect(() => {
    latest.current = { ui, navigator, router, tour, showLoginSheet, holders };
  });
  const mounted = useRef(false);
  // Keeps one identity across renders, so the effects that list it as a dependency do not rerun
  // because of it.
  const isMounted = useCallback(() => mounted.current, []);
  const selectedTab = BottomNavTabs.tabFromPath(location);

  // The location is read when a screenshot happens, so the report carries the page on show then
  // and not the one of the first render.
  useScreenshotDetector(() =>
    ScreenshotDetectionHandler.onScreenshotDetected(
      latest.current.router.location(),
      di.get(LogAnalyticsEventUseCaseToken),
    ),
  );

  // The exit question, only while the shell itself is the top page.
  useFocusEffect(
    useCallback(
      () =>
        listenToSystemBack(() => {
          // The answer comes long after the listener has returned, so leaving the app is done in
          // the continuation, and only for a true answer.
          void confirmExit(latest.current.ui).then((leave) => {
            if (leave) platform.get(AppExitToken).exit();
          });
          // Returned before the member has answered. In React Native's back handling true marks
          // the press as handled, which keeps the default back action from running behind the
          // dialog.
          return true;
        }),
      [],
    ),
  );

  // The start-up, once per appearance of the shell, after its first frame.
  useEffect(() => {
    mounted.current = true;
    // Lets the cleanup end a pending wait for the home feed, which would otherwise stay subscribed
    // until the feed had its answer.
    const leaving = new AbortController();
    // The timer puts the start-up after the current effects, and its handle lets the cleanup
    // cancel it before any request has gone out.
    const frame = setTimeout(() => {
      // These values are fixed for the whole run. The tour and the login sheet are instead read
      // from `latest` at the moment of use, because awaits may lie between.
      const { ui: context, navigator: nav, router: shellRouter, holders: h } = latest.current;
      // A function rather than a value: someone who signs in while the announcement is open gets
      // the member's steps, not the guest's sheet.
      const authenticated = () =>
        h.authentication.state.status === AuthenticationStatus.authenticated;
      const reactions = notificationReactions(h);
      void runShellStartUp(
        {
          fetchHome: () => safeAdd(h.home, new HomeFetched(false)),
          getInitialMessage: () => safeAdd(h.notifications, new GetInitialMessageEvent()),
          allowDeepLinks: () => safeAdd(h.links, new DynamicLinkNavigationAllowed()),
          initializeShortcuts: (items) =>
            safeAdd(h.quickActions, new QuickActionsInitialized(items)),
          // The callbacks travel inside the event, so the bloc can call them for messages that
          // arrive long after the start-up has finished.
          listenToNotifications: (onClicked, onReceived) =>
            safeAdd(h.notifications, new ListenToNotificationsEvent(onClicked, onReceived)),
          fetchUnreadCounter: () =>
            safeAdd(h.notifications, new UnreadNotificationsCounterFetched()),
          onNotificationClicked: (message) =>
            NotificationHandler.onNotificationClicked(message, shellRouter),
          onNotificationReceived: (message) =>
            NotificationHandler.onNotificationReceived(message, reactions),
          showAnnouncementIfDue: () =>
            showAnnouncementIfUnread(
              h.announcements,
              h.authentication.state.status,
              context,
              isMounted,
            ),
          isMounted,
          // Must read live state, since the start-up asks both before and after waiting for the
          // feed. With a stored value, a tour started by a tab change in between would be started
          // again.
          isShowcaseDue: () => h.showcase.state.shouldShow,
          homeSettled: () => homeFeedSettled(h.home, leaving.signal),
          startShowcase: () =>
            AppShowcaseHandler.onAppShowcaseStarted(h.showcase, latest.current.tour, isMounted),
          isAuthenticated: authenticated,
          isEmailPopUpEnabled: () => h.remoteConfig.state.config.showEmailVerificationPopup,
          showEmailPopUp: () =>
            void EmailVerificationHandler.onShowEmailVerificationPopUp({
              ui: context,
              navigator: nav,
              authenticationStatus: h.authentication.state.status,
              userProfile: h.user.state.userProfile,
              isMounted,
            }),
          // A missing profile and a profile without the value both give null, which the start-up
          // sends on as false.
          hasInterests: () => h.user.state.userProfile?.hasInterests ?? null,
          updateHasInterests: (value) => safeAdd(h.interests, new UserHasInterestsUpdated(value)),
          showLoginSheet: () => latest.current.showLoginSheet(),
        },
        context.strings,
      );
    }, 0);
    return () => {
      // Stops the whole start-up if the timer has not fired yet; once it has, this does nothing
      // and the next two lines do the stopping.
      clearTimeout(frame);
      // The abort resolves the feed wait, but the awaiting code continues only in a later
      // microtask. By then `mounted` is false, so the run ends without starting the tour.
      leaving.abort();
      mounted.current = false;
    };
  }, [isMounted]);

  // A tab change: the tour again when "View instructions" asked for it.
  const firstLocation = useRef(location);
  // On the first run the ref equals `location`, so the effect returns and leaves the first tour to
  // the start-up. A move to '/home/wallet' differs once, is stored, and starts the tour only if
  // one is due.
  useEffect(() => {
    if (location === firstLocation.current) return;
    firstLocation.current = location;
    const { holders: h, tour: t } = latest.current;
    if (h.showcase.state.shouldShow)
      AppShowcaseHandler.onAppShowcaseStarted(h.showcase, t, isMounted);
  }, [location, isMounted]);

  // The QR layer spans the full width, so `box-none` lets touches beside the button reach the page
  // beneath it.
  return (
    <View testID="navigation-container" style={styles.fill}>
      <View style={styles.fill}>{children}</View>
      {selectedTab !== BottomNavTabs.map ? (
        <View style={styles.qr} pointerEvents="box-none">
          <ScanQrButton />
        </View>
      ) : null}
      <AppBottomNavBar selectedTab={selectedTab} />
    </View>
  );
}

/**
 * The layer's lower edge lies 30 below the bar's top: with a bar height of 80, say, `bottom` would
 * be 50. The bar is rendered later and would cover that overlap without the `zIndex`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  qr: {
    position: 'absolute',
    bottom: BOTTOM_BAR_HEIGHT - 30,
    start: 0,
    end: 0,
    alignItems: 'center',
    zIndex: 1,
  },
});
