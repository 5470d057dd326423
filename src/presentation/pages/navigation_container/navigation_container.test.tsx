/*
 * Covers the pieces around the home tabs: the start-up sequence, the notifications button, the
 * bottom bar and the exit question. The start-up runs without any rendering, over fake steps that
 * write to a log, and the order of that log is what gets compared. The widgets are rendered in the
 * test kit with real blocs over stub use cases, and a recording navigator shows where a press
 * leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import { Text } from 'react-native';

import { BlocProvider, MultiBlocProvider } from '@/lib/bloc';

import { AppNavigatorProvider } from '@/presentation/base/kit_root/app_navigator';
import { recordingNavigator } from '@/presentation/base/testing/recording_navigator';
import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { AppStringsAr, AppStringsEn } from '@/presentation/locale/app_strings';
import { BottomNavTabs } from '@/presentation/routes/bottom_nav_tabs';
import { NotificationsHandlerBloc } from '@/presentation/pages/app_view/bloc/notifications_handler/notifications_handler_bloc';
import { UnreadNotificationsCounterFetched } from '@/presentation/pages/app_view/bloc/notifications_handler/notifications_handler_event';
import { ShowcaseBloc } from '@/presentation/pages/showcase/bloc/showcase_bloc';
import { confirmExit } from './handlers/confirm_exit';
import { appShortcuts, runShellStartUp, type ShellStartUpSteps } from './handlers/shell_start_up';
import { AppBottomNavBar } from './widgets/app_bottom_nav_bar';
import { HomeAppBarNotificationsButton } from './widgets/home_app_bar_notifications_button';

/**
 * The zero timer lets queued promise callbacks run first, and `act` makes React apply the updates
 * they cause before the next assertion.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * One start-up scenario. Optional fields that are left out mean an enabled pop-up, no interests
 * value and a shell that stays mounted.
 */
interface Case {
  readonly authenticated: boolean;
  readonly announcement: boolean;
  readonly showcase: boolean;
  readonly emailPopUp?: boolean;
  readonly hasInterests?: boolean | null;
  readonly leavesDuringAnnouncement?: boolean;
  /** What happens while the tour waits for the home feed. */
  readonly whileHomeLoads?: 'leaves' | 'tour started on a tab change';
}

/**
 * Runs the real `runShellStartUp` over steps that only log, and returns the log once the whole
 * sequence has ended.
 */
async function startUp(c: Case) {
  const log: string[] = [];
  // Both flags can change in the middle of a run, because the code under test asks for them again
  // after its waits.
  let mounted = true;
  let showcaseDue = c.showcase;
  const steps: ShellStartUpSteps = {
    fetchHome: () => log.push('home'),
    getInitialMessage: () => log.push('initial message'),
    allowDeepLinks: () => log.push('links allowed'),
    initializeShortcuts: (items) => log.push(`shortcuts ${items.map((i) => i.type).join(' ')}`),
    // Only the registration is logged. The two callbacks passed in are not invoked, which is why
    // the notification handlers below can do nothing.
    listenToNotifications: () => log.push('listen'),
    fetchUnreadCounter: () => log.push('counter'),
    onNotificationClicked: () => undefined,
    onNotificationReceived: () => undefined,
    // Writes nothing when no announcement is due. When the case leaves here, the next `isMounted`
    // check ends the run, so neither the tour, the member's steps nor the login sheet follows.
    showAnnouncementIfDue: async () => {
      if (!c.announcement) return;
      log.push('announcement');
      if (c.leavesDuringAnnouncement) mounted = false;
    },
    isMounted: () => mounted,
    isShowcaseDue: () => showcaseDue,
    // Changes a flag during the wait to exercise the second check: either an unmounted shell or a
    // tour no longer due must keep 'tour' out of the log.
    homeSettled: async () => {
      log.push('home settled');
      if (c.whileHomeLoads === 'leaves') mounted = false;
      if (c.whileHomeLoads === 'tour started on a tab change') showcaseDue = false;
    },
    startShowcase: () => log.push('tour'),
    isAuthenticated: () => c.authenticated,
    isEmailPopUpEnabled: () => c.emailPopUp ?? true,
    showEmailPopUp: () => log.push('e-mail invitation'),
    // A case that says nothing yields null, as a missing profile would. The start-up turns that
    // null into false, hence 'hasInterests false' in the expected log.
    hasInterests: () => (c.hasInterests === undefined ? null : c.hasInterests),
    updateHasInterests: (value) => log.push(`hasInterests ${value}`),
    showLoginSheet: () => log.push('login sheet'),
  };
  await runShellStartUp(steps, new AppStringsEn());
  return log;
}

/**
 * The steps that come before the first await, in their exact order. No condition guards them, so
 * every case starts with these six entries.
 */
const REQUESTS = [
  'home',
  'initial message',
  'links allowed',
  'shortcuts /home/wallet /rechargePoints /myTransactions',
  'listen',
  'counter',
];

describe('the home shell start-up', () => {
  // The third item of a row lists only what follows the shared requests. For the member without a
  // profile value, the announcement is logged, the pop-up defaults to enabled and logs the
  // invitation, and the null value is sent as false.
  it.each<[string, Case, string[]]>([
    ['a guest', { authenticated: false, announcement: false, showcase: false }, ['login sheet']],
    [
      'a guest with the tour due',
      { authenticated: false, announcement: false, showcase: true },
      ['home settled', 'tour'],
    ],
    [
      'a member with the announcement and the tour due',
      { authenticated: true, announcement: true, showcase: true },
      ['announcement', 'home settled', 'tour'],
    ],
    [
      'a guest who leaves while the tour waits for the home',
      { authenticated: false, announcement: false, showcase: true, whileHomeLoads: 'leaves' },
      ['home settled'],
    ],
    [
      'a member whose tab change starts the tour while it waits for the home',
      {
        authenticated: true,
        announcement: false,
        showcase: true,
        whileHomeLoads: 'tour started on a tab change',
      },
      ['home settled'],
    ],
    [
      'a member without a profile value',
      { authenticated: true, announcement: true, showcase: false },
      ['announcement', 'e-mail invitation', 'hasInterests false'],
    ],
    [
      'a member with interests and the pop-up switched off',
      {
        authenticated: true,
        announcement: false,
        showcase: false,
        emailPopUp: false,
        hasInterests: true,
      },
      ['hasInterests true'],
    ],
    [
      'a member who leaves while the announcement is open',
      { authenticated: true, announcement: true, showcase: false, leavesDuringAnnouncement: true },
      ['announcement'],
    ],
  ])('for %s', async (_label, c, after) => {
    // Comparing the whole array also proves absence: a login sheet after the tour, or a step run
    // twice, would fail.
    expect(await startUp(c)).toEqual([...REQUESTS, ...after]);
  });

  it('titles the shortcuts in the language of the moment', () => {
    expect(appShortcuts(new AppStringsAr()).map((s) => [s.localizedTitle, s.icon])).toEqual([
      ['المحفظة', 'wallet_pass'],
      ['شحن النقاط', 'plus_circle'],
      ['سجـــل العمليــات', 'transactions'],
    ]);
  });
});

describe('HomeAppBarNotificationsButton', () => {
  it.each([
    [0, null],
    [12, '12'],
  ])('with %s unread shows the badge %s', async (count, badge) => {
    // The stubs are matched by position, and only the second one returns the unread count under
    // test.
    const bloc = new NotificationsHandlerBloc(
      { call: async () => ok(undefined) },
      { call: async () => ok(count) },
      { call: async () => ok(undefined) },
      { call: async () => ok(null) },
      { call: async () => ok(undefined) },
    );
    const recorded = recordingNavigator();
    renderInKit(
      <AppNavigatorProvider navigator={recorded.navigator}>
        <BlocProvider value={bloc}>
          <HomeAppBarNotificationsButton />
        </BlocProvider>
      </AppNavigatorProvider>,
    );
    // The button gets its number through the bloc, so the event has to be added and its fetch
    // flushed before the badge is looked for.
    bloc.add(new UnreadNotificationsCounterFetched());
    await flush();
    // A count of 0 removes the badge entirely instead of showing "0", while the accessibility
    // label below still names the zero.
    if (badge === null) expect(screen.queryByTestId('notifications-badge')).toBeNull();
    else expect(screen.getByTestId('notifications-badge')).toHaveTextContent(badge);
    expect(screen.getByLabelText(`Notifications: ${count}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-notifications-button'));
    expect(recorded.calls.map((c) => c.op)).toEqual(['toNotificationsPage']);
  });
});

describe('AppBottomNavBar', () => {
  // Returns the recorder's own list, not a copy, so presses made after `show` has returned still
  // appear in it.
  function show(tab: BottomNavTabs) {
    const showcase = new ShowcaseBloc(
      { call: async () => ok(false) },
      { call: async () => ok(undefined) },
      { call: async () => ok(undefined) },
    );
    const recorded = recordingNavigator();
    renderInKit(
      <AppNavigatorProvider navigator={recorded.navigator}>
        <MultiBlocProvider providers={[{ value: showcase }]}>
          <AppBottomNavBar selectedTab={tab} />
        </MultiBlocProvider>
      </AppNavigatorProvider>,
    );
    return recorded.calls;
  }

  it.each([
    [BottomNavTabs.main, true],
    [BottomNavTabs.wallet, true],
    [BottomNavTabs.map, false],
  ])('on %s leaves the centre gap: %s', (tab, gap) => {
    show(tab);
    // The gap belongs to the tabs on which the page draws its QR button; the map has neither.
    expect(screen.queryByTestId('qr-gap') !== null).toBe(gap);
    expect(screen.getByTestId(`bottom-nav-${tab.name}`)).toBeSelected();
  });

  // Pressing the tab that is already selected must still navigate, so two presses give two calls,
  // the first of them to the current tab.
  it('goes to the tapped tab, the selected one included', () => {
    const calls = show(BottomNavTabs.main);
    fireEvent.press(screen.getByTestId('bottom-nav-main'));
    fireEvent.press(screen.getByTestId('bottom-nav-map'));
    expect(calls).toEqual([
      { op: 'toHomePage', args: [BottomNavTabs.main] },
      { op: 'toHomePage', args: [BottomNavTabs.map] },
    ]);
  });
});

describe('the exit confirmation', () => {
  // `confirmExit` needs a context that only a hook can supply, so this small component obtains it
  // and passes the answer out.
  function Asker({ onAnswer }: { onAnswer: (leave: boolean) => void }) {
    const context = useUiContext();
    return <Text onPress={() => void confirmExit(context).then(onAnswer)}>back</Text>;
  }

  it.each<[string, () => void, boolean]>([
    ['"Exit"', () => fireEvent.press(screen.getByText('Exit')), true],
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel')), false],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay-barrier')), false],
  ])('answers %s', async (_label, act_, leave) => {
    // Collected in a list so that the final comparison demands exactly one answer; a dialog that
    // answered twice or not at all would fail.
    const answers: boolean[] = [];
    renderInKit(<Asker onAnswer={(a) => answers.push(a)} />);
    fireEvent.press(screen.getByText('back'));
    await flush();
    expect(screen.getByText('Exit confirmation')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to exit the app?')).toBeTruthy();
    // The row's own action, run only now because its button or barrier exists only after the
    // dialog has opened.
    act_();
    await flush();
    expect(answers).toEqual([leave]);
  });
});
