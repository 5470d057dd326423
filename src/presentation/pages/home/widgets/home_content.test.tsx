/*
 * Tests the home page as a whole, with real blocs over scripted use cases. The show helper builds
 * the blocs, queues the events a case needs, renders the page and then requests the home, whose
 * answer stays open until the test gives one. The cases press elements and compare the recorded
 * navigation, analytics events and requests with the expected ones. The analytics recorder sits in
 * a module variable and is replaced before each case, so no case sees the events of another.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { err, ok, type Result } from 'neverthrow';

import { RecordingAnalyticsTool } from '@/core/analytics/testing/recording_analytics_tool';
import { AppNoInternetException, AppServerException, type AppException } from '@/core/errors';
import { StandInMonitoringAgent } from '@/data/platform/monitoring/stand_in_monitoring_agent';
import { di } from '@/di/di';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { FeatureFlagEntity } from '@/domain/entities/country/feature_flag_entity';
import { DynamicSectionItemEntity } from '@/domain/entities/home/dynamic_section_item_entity';
import { HomeEntity, type HomeFields } from '@/domain/entities/home/home_entity';
import { RemoteConfigEntity } from '@/domain/entities/settings/remote_config_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';
import { SetAnalyticsUserUseCase } from '@/domain/usecases/analytics/set_analytics_user_use_case';
import { UpdateAnalyticsUserUseCase } from '@/domain/usecases/analytics/update_analytics_user_use_case';
import type { HomeParams } from '@/domain/usecases/home/get_home_use_case';
import { MultiBlocProvider } from '@/lib/bloc';
import { renderPage, shellStandIns } from '@/presentation/pages/testing/render_page';
import { retailer } from '@/presentation/pages/testing/scripted_retailer_repository';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';

import { FreshChatBloc } from '@/presentation/pages/app_view/bloc/fresh_chat/fresh_chat_bloc';
import { HasUnreadMessagesUpdated } from '@/presentation/pages/app_view/bloc/fresh_chat/fresh_chat_event';
import { NotificationsHandlerBloc } from '@/presentation/pages/app_view/bloc/notifications_handler/notifications_handler_bloc';
import { UnreadNotificationsCounterFetched } from '@/presentation/pages/app_view/bloc/notifications_handler/notifications_handler_event';
import { RemoteConfigBloc } from '@/presentation/pages/app_view/bloc/remote_config/remote_config_bloc';
import { RemoteConfigFetched } from '@/presentation/pages/app_view/bloc/remote_config/remote_config_event';
import { UserBloc } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import { UserFetched } from '@/presentation/pages/app_view/bloc/user/user_event';
import { ShowcaseBloc } from '@/presentation/pages/showcase/bloc/showcase_bloc';
import { ShowcaseStarted } from '@/presentation/pages/showcase/bloc/showcase_event';
import { HomeBloc } from '../blocs/home_bloc/home_bloc';
import { HomeFetched } from '../blocs/home_bloc/home_event';
import { HomePage } from '../home_page';
import { HOME_REFRESH_INDICATOR_MS } from './home_content';

/**
 * Builds a country whose named feature flags are on; a flag that is not named is missing from the
 * list rather than set to false.
 */
const country = (...enabled: string[]) =>
  new CountryEntity({
    id: '1',
    isoCode: 'SA',
    featureFlags: enabled.map((key) => new FeatureFlagEntity(key, true)),
  });

/**
 * What one case changes about the page. Omitted fields give a guest with no profile, no country,
 * nothing unread, a loaded remote configuration and no tour.
 */
interface Setup {
  readonly signedIn?: boolean;
  /**
   * Feeds both the shell and the UserBloc; setting it also makes show dispatch a UserFetched.
   */
  readonly profile?: UserEntity | null;
  readonly selectedCountry?: CountryEntity | null;
  /**
   * When left out, the home request stays unanswered and the page keeps loading. An exception
   * makes the request fail.
   */
  readonly home?: HomeFields | AppException;
  readonly unreadChat?: boolean;
  readonly unreadCounter?: number;
  /**
   * With 'failed' the fetch is answered with an error, while with 'none' it is never dispatched.
   */
  readonly remoteConfig?: 'loaded' | 'failed' | 'none';
  readonly tour?: boolean;
  /** Called after each commit of the page. */
  readonly onCommit?: () => void;
}

let analytics: RecordingAnalytics;
// The collection strips look the manager up in the container at the moment of a press, so it has
// to be registered before a case starts pressing.
beforeEach(() => {
  analytics = new RecordingAnalytics();
  di.registerFactory(AnalyticsEventsManagerToken, () => analytics.manager);
});
// Clears the registration, so that the next case starts from an empty container.
afterEach(() => di.reset());

/**
 * An empty async act lets promises that are already resolved, and the state updates they cause,
 * run before the next assertion.
 */
const settle = () => act(async () => undefined);

/**
 * Renders the page for one case and returns the render result with the recorded calls and
 * answerHome. The blocs are built anew on each call, so a test may unmount the page and call show
 * again, as the greeting case does.
 */
async function show(setup: Setup = {}) {
  const homeCalls: { params: HomeParams; answer: (r: Result<HomeEntity, AppException>) => void }[] =
    [];
  // Each home request is parked in homeCalls with its resolve function, so a test decides when and
  // how it ends and can look at the loading state in between.
  const home = new HomeBloc({
    call: (params) => new Promise((answer) => homeCalls.push({ params, answer })),
  });
  const userCalls: string[] = [];
  const tool = new RecordingAnalyticsTool();
  // The profile use case notes each call in userCalls, which lets the refresh cases count them.
  // Without a profile in the setup it fails as if there were no internet.
  const user = new UserBloc(
    {
      call: async () => {
        userCalls.push('profile');
        return setup.profile ? ok(setup.profile) : err(AppNoInternetException.instance);
      },
    },
    new SetAnalyticsUserUseCase([tool]),
    new UpdateAnalyticsUserUseCase([tool]),
    new StandInMonitoringAgent(),
    false,
  );
  // Succeeds without a value, and is shared by the constructor arguments whose results these cases
  // do not look at.
  const none = { call: async () => ok(undefined) };
  const chat = new FreshChatBloc(none, none, none);
  const notifications = new NotificationsHandlerBloc(
    none,
    { call: async () => ok(setup.unreadCounter ?? 0) },
    none,
    { call: async () => ok(null) },
    none,
  );
  // The loaded configuration is the default one with the online category set to 'y6', so a test
  // can recognise that value when it turns up in the navigation.
  const remoteConfig = new RemoteConfigBloc({
    call: async () =>
      setup.remoteConfig === 'failed'
        ? err(AppNoInternetException.instance)
        : ok(
            new RemoteConfigEntity({
              ...RemoteConfigEntity.withDefaultValue(),
              onlineCategoryId: 'y6',
            }),
          ),
  });
  const showcase = new ShowcaseBloc({ call: async () => ok(false) }, none, none);
  if (setup.tour) showcase.add(new ShowcaseStarted());
  // Dispatched only when there is a profile, which is why the list of profile calls starts empty
  // for a guest.
  if (setup.profile) user.add(new UserFetched('en'));
  if (setup.unreadChat) chat.add(new HasUnreadMessagesUpdated(true));
  notifications.add(new UnreadNotificationsCounterFetched());
  if ((setup.remoteConfig ?? 'loaded') !== 'none') remoteConfig.add(new RemoteConfigFetched());

  // The shell has its own sign-in status, profile and selected country, apart from the UserBloc.
  // Both get the same setup profile, so they agree.
  const shell = shellStandIns({
    signedIn: setup.signedIn ?? false,
    profile: setup.profile ?? null,
    country: setup.selectedCountry ?? null,
  });
  const view = renderPage(
    <MultiBlocProvider
      providers={[
        { value: home },
        { value: user },
        { value: chat },
        { value: notifications },
        { value: remoteConfig },
        { value: showcase },
      ]}
    >
      <Profiler id="home" onRender={() => setup.onCommit?.()}>
        <HomePage />
      </Profiler>
    </MultiBlocProvider>,
    { shell },
  );
  // The request goes out after the first render, so the page is mounted before any home data
  // exists. The act wrapper applies the loading state before the helper goes on.
  await act(async () => {
    home.add(new HomeFetched(false));
  });
  // Answers the latest request, so after a retry or a pull the newer one gets the result. An
  // exception is told from home fields by instanceof Error and becomes err; fields are wrapped in
  // a HomeEntity and become ok.
  const answerHome = async (answer: HomeFields | AppException) => {
    homeCalls.at(-1)?.answer(answer instanceof Error ? err(answer) : ok(new HomeEntity(answer)));
    await settle();
  };
  // An empty object counts as an answer, a home with nothing in it; only undefined leaves the
  // request open.
  if (setup.home !== undefined) await answerHome(setup.home);
  return { ...view, homeCalls, userCalls, answerHome };
}

/**
 * The names are the middle part of the tiles' test ids, as in home-service-donation, and their
 * order is the order in which soon reports them.
 */
const SERVICES = [
  'loyaltyPrograms',
  'rechargePoints',
  'partnerTransfer',
  'vouchers',
  'donation',
  'earnPoints',
];
/**
 * Lists the services whose tile carries the soon marker.
 */
const soon = () =>
  SERVICES.filter((name) => screen.queryByTestId(`home-service-${name}-soon`) !== null);

describe('HomeContent service tiles', () => {
  // Pressing a tile marked soon shows a message and navigates nowhere, so the three presses leave
  // two navigation records.
  it('offers a guest without a country only the always-available services', async () => {
    const { navigation } = await show({ home: {} });
    expect(soon()).toEqual(['rechargePoints', 'partnerTransfer', 'donation', 'earnPoints']);
    fireEvent.press(screen.getByTestId('home-service-donation'));
    expect(screen.getByText('Coming soon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-service-loyaltyPrograms'));
    fireEvent.press(screen.getByTestId('home-service-vouchers'));
    expect(navigation).toEqual([['toLoyaltyProgramsListPage'], ['toVouchersTab']]);
  });

  // The flag keys differ from the tile names: 'donations' turns on donation, and 'recharge_points'
  // turns on rechargePoints. In the member row the selected country would enable donation, yet
  // only rechargePoints is expected, which shows that the profile country wins.
  it.each([
    ['a guest, by the selected country', { selectedCountry: country('donations') }, ['donation']],
    [
      'a member, by the profile country over the selected one',
      {
        signedIn: true,
        selectedCountry: country('donations'),
        profile: new UserEntity({ id: '1', name: 'Sara', country: country('recharge_points') }),
      },
      ['rechargePoints'],
    ],
  ])('enables the services of %s', async (_, setup, enabled) => {
    await show({ ...setup, home: {} });
    // Starts from the four tiles that depend on a flag and drops the enabled ones. The guest row
    // leaves rechargePoints, partnerTransfer and earnPoints.
    const expected = ['rechargePoints', 'partnerTransfer', 'donation', 'earnPoints'].filter(
      (name) => !enabled.includes(name),
    );
    expect(soon()).toEqual(expected);
  });
});

describe('HomeContent header', () => {
  it('opens the settings, the wallet tab, the notifications and the search from the top', async () => {
    const { navigation } = await show({ home: {} });
    fireEvent.press(screen.getByTestId('home-header-greeting'));
    fireEvent.press(screen.getByTestId('home-header-wallet'));
    // The lookup is limited to the header, which also shows that the page places the notifications
    // button there.
    fireEvent.press(
      within(screen.getByTestId('home-header')).getByTestId('home-notifications-button'),
    );
    // A read-only field takes no events in the test renderer; its press handler is the tap.
    await act(async () =>
      screen.getByPlaceholderText('Search for offers and discounts').props.onPressIn(),
    );
    // A record holds the method name followed by its arguments. The tab is turned into text and
    // joined to the name, so the wallet press reads 'toHomePage BottomNavTabs.wallet'.
    expect(navigation.map(([name, tab]) => (tab ? `${name} ${String(tab)}` : name))).toEqual([
      'toSettingsPage',
      'toHomePage BottomNavTabs.wallet',
      'toNotificationsPage',
      'toSearchPage',
    ]);
  });

  // Each of the first four rows sets one condition and leaves the others quiet, so a dot can only
  // come from the condition under test.
  it.each([
    ['unread chat', { unreadChat: true }, true],
    ['interests not chosen', { hasInterests: false }, true],
    ['an unknown interests flag', { hasInterests: null }, false],
    ['one unread notification', { unreadCounter: 1 }, true],
    ['nothing waiting', { hasInterests: true }, false],
  ])('marks the avatar, or not, for %s', async (_, waiting, dot) => {
    // The default replaces undefined but not null, so the row with the unknown flag keeps null,
    // and the rows that do not mention the flag get true. The flag belongs to the profile and the
    // other values to the setup, hence the split.
    const { hasInterests = true, ...rest } = waiting as { hasInterests?: boolean | null };
    await show({
      ...rest,
      signedIn: true,
      profile: new UserEntity({ id: '1', name: 'Sara', pointsBalance: 12500, hasInterests }),
    });
    expect(screen.queryByTestId('home-avatar-dot') !== null).toBe(dot);
  });

  it('greets the member by name with the balance, and a nameless profile as "Dear user"', async () => {
    await show({
      signedIn: true,
      profile: new UserEntity({ id: '1', name: 'Sara', pointsBalance: 12500, hasInterests: true }),
    });
    // The header puts a line break between the greeting and the name, so the pattern allows white
    // space there. The balance of 12500 must read 12,500.
    expect(screen.getByTestId('home-header')).toHaveTextContent(/Welcome\s*Sara.*12,500/);
    screen.unmount();
    // This profile has neither a name nor points, so it covers both fallbacks of the header: the
    // 'Dear user' wording and a balance of 0.
    await show({ signedIn: true, profile: new UserEntity({ id: '1', name: null }) });
    expect(screen.getByTestId('home-header')).toHaveTextContent(/Dear user.*Wallet balance\s*0/);
  });
});

/**
 * Reads the strips in drawing order from their test ids. The pattern needs the dash after strip or
 * collection, so the enclosing home-sections view does not match.
 */
const stripOrder = () =>
  screen.queryAllByTestId(/^home-(strip|collection)-/).map((node) => node.props.testID as string);

describe('HomeContent strips', () => {
  // Every list except the collections holds one retailer with its own number. The collections
  // cover a filled, an empty and a missing list, which gives 1 + 2 + 4 = 7 strips.
  const full: HomeFields = {
    suggestedRetailers: [retailer(1)],
    collections: [
      new DynamicSectionItemEntity('c1', 'Coffee', [retailer(2)]),
      new DynamicSectionItemEntity('c2', 'Empty', []),
      new DynamicSectionItemEntity(null, 'Unlisted', null),
    ],
    retailersInFav: [retailer(3)],
    retailers: [retailer(4)],
    onlineRetailers: [retailer(5)],
    vouchers: [retailer(6)],
  };
  // Its strips, in order: the empty collection has none.
  const ALL_STRIPS = [
    'home-strip-interests',
    'home-collection-c1',
    'home-collection-',
    'home-strip-favorites',
    'home-strip-exclusive',
    'home-strip-online',
    'home-strip-vouchers',
  ];

  // The collection without an id or a list still gets a strip. Its test id ends at the dash, and
  // it must hold no retailer items.
  it('shows the strips in order, leaving out a collection with an empty list', async () => {
    await show({ home: full });
    expect(stripOrder()).toEqual(ALL_STRIPS);
    expect(
      within(screen.getByTestId('home-collection-')).queryAllByTestId(/^retailer-item-/),
    ).toHaveLength(0);
  });

  // With seven strips and two in the first screenful, the number on screen must go 0, 2, 3, 4, 5,
  // 6, 7.
  it('draws the first screenful of strips with the answer, then one more strip per commit, in order', async () => {
    const seen: string[][] = [];
    const record = () => {
      // The first commit comes before the screen can be read.
      try {
        seen.push(stripOrder());
      } catch {
        seen.push([]);
      }
    };
    await show({ home: full, onCommit: record });
    // Drops the commits that left the strips as they were, by comparing each order with the one
    // before it. The first entry stays because an empty string differs from undefined, so the
    // expected list begins with an empty array.
    const drawn = seen.filter((order, at) => order.join() !== seen[at - 1]?.join());
    expect(drawn).toEqual([[], ...[2, 3, 4, 5, 6, 7].map((count) => ALL_STRIPS.slice(0, count))]);
  });

  // The vouchers strip is the last one, so finding it inside the step shows that the step reaches
  // to the end of the block.
  it('makes the strips the tour step on the retailer sections while the tour runs', async () => {
    await show({ home: full, tour: true });
    expect(
      within(screen.getByTestId('showcase-step-Home retailers sections')).getByTestId(
        'home-strip-vouchers',
      ),
    ).toBeTruthy();
  });

  // The service tiles do not come from the home answer, so they must remain when the rest of the
  // feed is hidden.
  it('hides every strip, the slider and the banner for an empty home', async () => {
    await show({ home: {} });
    expect(stripOrder()).toEqual([]);
    expect(screen.queryByTestId('home-slider-section')).toBeNull();
    expect(screen.queryByTestId('home-banner')).toBeNull();
    expect(screen.getByTestId('home-service-vouchers')).toBeTruthy();
  });

  it('opens what each "More" names, logging the collection after opening it', async () => {
    const { navigation } = await show({ home: full });
    // The order is read once before the first press, so the seven navigation records line up one
    // to one with the strips.
    for (const strip of stripOrder()) {
      fireEvent.press(within(screen.getByTestId(strip)).getByText('More'));
    }
    // Page arguments are shortened to text by describeArg. The exclusive strip passes '00', the id
    // for all categories, and the online strip passes the 'y6' that show put in the remote
    // configuration.
    expect(navigation.map(([name, ...args]) => [name, ...args.map(describeArg)])).toEqual([
      ['toSuggestedRetailersListPage', 'suggested:Your interests'],
      ['toDynamicSectionRetailersListPage', 'c1', 'dynamicSections:Coffee'],
      ['toDynamicSectionRetailersListPage', '', 'dynamicSections:Unlisted'],
      ['toFavoritesPage'],
      ['toOffersTab', '00'],
      ['toOffersTab', 'y6'],
      ['toVouchersTab'],
    ]);
    // Only the two collection strips log, so seven presses leave two events. A missing id is
    // logged as an empty string.
    expect(analytics.events).toEqual([
      { name: 'collection_view', parameters: { collection_id: 'c1', collection_name: 'Coffee' } },
      { name: 'collection_view', parameters: { collection_id: '', collection_name: 'Unlisted' } },
    ]);
  });

  // In neither case does the configuration reach the success status, which the online strip's
  // handler requires before it navigates.
  it.each(['failed', 'none'] as const)(
    'does nothing for "Get it online" while the remote configuration has %s',
    async (remoteConfig) => {
      const { navigation } = await show({ home: full, remoteConfig });
      fireEvent.press(within(screen.getByTestId('home-strip-online')).getByText('More'));
      expect(navigation).toEqual([]);
    },
  );
});

/**
 * Turns page arguments into a short text such as 'suggested:Your interests', so the expected lists
 * stay readable. Strings and other values pass through unchanged.
 */
function describeArg(arg: unknown): unknown {
  if (arg && typeof arg === 'object' && 'source' in arg) {
    const args = arg as { source: { name: string }; title?: string };
    return `${args.source.name}:${args.title ?? ''}`;
  }
  return arg;
}

/**
 * Read anew at each use, because a render creates a new element and one kept from before would
 * still hold the old refreshing value.
 */
const refreshControl = () => screen.getByTestId('home-scroll').props.refreshControl;

describe('HomeContent loading and refreshing', () => {
  // Walks through loading, a server failure, a retry and a failure for lack of internet. The
  // header must stay on screen during a failure, because it is drawn outside the part that depends
  // on the home state.
  it('shows the placeholder while loading and retries a failure without forcing', async () => {
    const { homeCalls, answerHome } = await show();
    expect(screen.getByTestId('home-page-shimmer')).toBeTruthy();
    await answerHome(new AppServerException('Home is down'));
    expect(screen.getByText('Home is down')).toBeTruthy();
    expect(screen.getByTestId('home-header')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await answerHome(AppNoInternetException.instance);
    expect(screen.getByTestId('connection-widget')).toBeTruthy();
    // Neither the first request nor the retry asks for a forced refresh.
    expect(homeCalls.map((call) => call.params.forceRefresh)).toEqual([false, false]);
  });

  // The member row expects two profile calls, one from the setup and one from the pull.
  it.each([
    ['a member refreshes the profile, then the home', true, ['profile', 'profile']],
    ['a guest refreshes only the home', false, []],
  ])('on a pull, %s, forced', async (_, signedIn, profileCalls) => {
    // Fake timers are installed before the page is rendered, so the indicator's timeout is under
    // the test's control. The finally block restores the real ones even when an assertion fails.
    jest.useFakeTimers();
    try {
      const profile = signedIn ? new UserEntity({ id: '1', name: 'Sara' }) : null;
      const { homeCalls, userCalls } = await show({ signedIn, profile, home: {} });
      await act(async () => refreshControl().props.onRefresh());
      expect(userCalls).toEqual(profileCalls);
      expect(homeCalls.map((call) => call.params.forceRefresh)).toEqual([false, true]);
      expect(refreshControl().props.refreshing).toBe(true);
      // Advances by exactly the time the indicator runs; the async variant also lets pending
      // promises proceed between timers.
      await act(() => jest.advanceTimersByTimeAsync(HOME_REFRESH_INDICATOR_MS));
      // The indicator stops although the forced home has not answered yet.
      expect(refreshControl().props.refreshing).toBe(false);
      expect(screen.getByTestId('home-page-shimmer')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
