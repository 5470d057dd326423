/*
 * Renders the settings list inside a near-complete app environment and checks its rows, badges,
 * navigation and language change. `setUp` fills the dependency registry, wraps some blocs so that
 * their events are logged, and mounts the list under the same kinds of providers the app uses.
 * Bloc events, bundle reloads and tree builds share one array, so a test can assert their order
 * across sources. Navigation calls and haptics are recorded separately. After each test the
 * registries are reset, so every test has to call `setUp` itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { ok } from 'neverthrow';
import { StyleSheet } from 'react-native';

import { TEST_BUILD_SETTINGS } from '@/core/config/build_settings';
import { AuthenticationStatus } from '@/core/enums';
import { AppReloaderToken } from '@/data/platform/app_reload/app_reloader';
import { FakeHapticsService } from '@/data/platform/haptics/fake_haptics_service';
import { HapticsServiceToken } from '@/data/platform/haptics/haptics_service';
import { di } from '@/di/di';
import { platform } from '@/di/platform';
import { fillTestRegistries } from '@/di/testing/test_registries';
import { RemoteConfigEntity } from '@/domain/entities/settings/remote_config_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';
import { MultiBlocProvider } from '@/lib/bloc';
import { lazySingleton } from '@/di/registration_row';

import {
  AppHoldersProvider,
  type AuthenticationStateView,
  type UserStateView,
} from '@/presentation/base/state/app_holders';
import { AppNavigatorProvider } from '@/presentation/base/kit_root/app_navigator';
import { kitWrapper } from '@/presentation/base/testing/render_in_kit';
import { StandInHolder } from '@/presentation/base/testing/stand_in_holder';
import { recordingNavigator } from '@/presentation/pages/testing/render_page';
import { AuthenticationBlocToken } from '@/presentation/pages/app_view/bloc/authentication/authentication_bloc';
import { FreshChatBlocToken } from '@/presentation/pages/app_view/bloc/fresh_chat/fresh_chat_bloc';
import { HasUnreadMessagesUpdated } from '@/presentation/pages/app_view/bloc/fresh_chat/fresh_chat_event';
import { LocaleBlocToken } from '@/presentation/pages/app_view/bloc/locale/locale_bloc';
import { LocaleCachedRequestedEvent } from '@/presentation/pages/app_view/bloc/locale/locale_event';
import { RemoteConfigBloc } from '@/presentation/pages/app_view/bloc/remote_config/remote_config_bloc';
import { RemoteConfigFetched } from '@/presentation/pages/app_view/bloc/remote_config/remote_config_event';
import { UrlLauncherBlocToken } from '@/presentation/pages/app_view/bloc/url_launcher/url_launcher_bloc';
import { UserBlocToken } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import { RestartWidget } from '@/presentation/pages/app_view/widgets/restart_widget';
import { CategoriesBlocToken } from '@/presentation/pages/categories/bloc/categories_bloc';
import { HomeBlocToken } from '@/presentation/pages/home/blocs/home_bloc/home_bloc';
import { ShowcaseBlocToken } from '@/presentation/pages/showcase/bloc/showcase_bloc';
import { SettingsList } from './widgets/settings_list';

const GUEST_ROWS = [
  'Language',
  'FAQ',
  'Suggest offer',
  'Contact Us',
  'About Quarvel',
  'Terms and Conditions',
  'View instructions',
  'Review app',
];
/**
 * "Profile" is left out here and added in the member case below, where it is expected as both a
 * group title and a row title.
 */
const MEMBER_ONLY = [
  'Interests',
  'Favorites',
  'Gifts',
  'Payment methods',
  'Delete account',
  'Logout',
];

/**
 * Given fields override the defaults, so `member({ hasInterests: false })` is still Sara with id
 * 7.
 */
const member = (fields: ConstructorParameters<typeof UserEntity>[0] = {}) =>
  new UserEntity({ id: '7', name: 'Sara', phone: '966501234567', ...fields });

/**
 * Every option may be omitted; the defaults describe a signed-out guest using English, with no
 * unread chat and no loaded configuration.
 */
interface SetUp {
  readonly signedIn?: boolean;
  readonly profile?: UserEntity | null;
  readonly languageCode?: 'ar' | 'en';
  readonly unread?: boolean;
  readonly configLoaded?: boolean;
}

async function setUp({
  signedIn = false,
  profile = null,
  languageCode = 'en',
  unread = false,
  configLoaded = false,
}: SetUp = {}) {
  // Kept in a variable so that the same instance is both registered and returned, which lets a
  // test read the pulses it recorded.
  const haptics = new FakeHapticsService();
  const events: string[] = [];
  const devices = await fillTestRegistries(di, {
    preferences: { lang: languageCode },
    replace: [
      lazySingleton(HapticsServiceToken, 'fake', [], () => haptics),
      lazySingleton(AppReloaderToken, 'recording', [], () => ({
        // Only logs the request. The array thereby shows whether a restart went through the bundle
        // or merely rebuilt the tree.
        reload: async () => void events.push('bundle reloaded'),
      })),
    ],
  });
  // Records the events added to a holder, in the order they arrive.
  const record = <B extends object>(bloc: B, name: string): B => {
    const target = bloc as unknown as { add: (event: object) => unknown };
    // The original `add` is taken and bound before it is replaced. Calling `target.add` from
    // inside the replacement would call the replacement again without end.
    const add = target.add.bind(bloc);
    target.add = (event: object) => {
      // An entry reads like `home HomeFetched {"forceRefresh":true}`: the given name, the event's
      // class and its fields as JSON. It is pushed before the event is forwarded, so it appears
      // even if handling takes longer.
      events.push(`${name} ${event.constructor.name} ${JSON.stringify(event)}`);
      return add(event);
    };
    // Returns the same object, changed in place, so code that gets this instance elsewhere is
    // recorded as well.
    return bloc;
  };
  const locale = di.get(LocaleBlocToken);
  // Runs in `act` so that work started by the event can settle before the list is first rendered.
  await act(async () => {
    locale.add(new LocaleCachedRequestedEvent());
  });
  // Starts from the default configuration and replaces just the store address, which gives the
  // review test a value it can tell from the build setting.
  const config = new RemoteConfigEntity({
    ...RemoteConfigEntity.withDefaultValue(),
    appStoreUrl: 'https://store.test/quarvel',
  });
  const remoteConfig = new RemoteConfigBloc({ call: async () => ok(config) });
  // Without this event the bloc stays in its initial state, which is the case the review test uses
  // for a configuration that has not loaded.
  if (configLoaded) remoteConfig.add(new RemoteConfigFetched());
  const freshChat = di.get(FreshChatBlocToken);
  if (unread) freshChat.add(new HasUnreadMessagesUpdated(true));
  const authentication = new StandInHolder<AuthenticationStateView>({
    status: signedIn ? AuthenticationStatus.authenticated : AuthenticationStatus.unauthenticated,
  });
  const user = new StandInHolder<UserStateView>({ userProfile: profile });
  const { navigator, calls: navigation } = recordingNavigator();
  // The first five are logged. The configuration, chat, authentication and user blocs are provided
  // but add nothing to `events`.
  const holders = [
    record(locale, 'locale'),
    record(di.get(HomeBlocToken), 'home'),
    record(di.get(CategoriesBlocToken), 'categories'),
    record(di.get(ShowcaseBlocToken), 'showcase'),
    record(di.get(UrlLauncherBlocToken), 'url'),
    remoteConfig,
    freshChat,
    di.get(AuthenticationBlocToken),
    di.get(UserBlocToken),
  ];
  const Kit = kitWrapper({ languageCode });
  // The app-wide holders sit above the dialogs' host, as at the app root.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MultiBlocProvider providers={holders.map((value) => ({ value }))}>
        <AppHoldersProvider holders={{ authentication, user }}>
          <Kit>
            <AppNavigatorProvider navigator={navigator}>{children}</AppNavigatorProvider>
          </Kit>
        </AppHoldersProvider>
      </MultiBlocProvider>
    );
  }
  // The probe sits inside `RestartWidget` beside the list, so a rebuild that remounts the children
  // logs "tree built" again.
  render(
    <RestartWidget>
      <MountProbe onMount={() => events.push('tree built')} />
      <SettingsList />
    </RestartWidget>,
    { wrapper: Wrapper },
  );
  // Lets effects and promises from the first render finish, so their events land before the log is
  // cleared.
  await act(async () => {});
  // Drops the start-up entries, including the first "tree built". The array is emptied in place
  // because the recorders hold this same reference.
  events.length = 0;
  return { navigation, events, haptics, devices, authentication };
}

/**
 * Reports each mount. The callback is created once per `setUp`, so an ordinary re-render does not
 * run the effect again; a remount does.
 */
function MountProbe({ onMount }: { onMount: () => void }) {
  useEffect(() => {
    onMount();
  }, [onMount]);
  return null;
}

// The registries are shared module objects, so without a reset the fakes of one test would carry
// over into the next.
afterEach(() => {
  di.reset();
  platform.reset();
});

describe('SettingsList', () => {
  it.each([
    ['a guest', false, ['Login', ...GUEST_ROWS], MEMBER_ONLY],
    ['a member', true, [...MEMBER_ONLY, 'Profile', ...GUEST_ROWS], ['Login']],
  ])('shows %s their rows', async (_who, signedIn, shown, hidden) => {
    await setUp({ signedIn, profile: signedIn ? member() : null });
    // `getAllByText` is needed because "Profile" matches twice, and `getByText` throws on more
    // than one match.
    for (const title of shown) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    for (const title of hidden) expect(screen.queryByText(title)).toBeNull();
  });

  it('follows the sign-in state without being reopened', async () => {
    const { authentication } = await setUp();
    expect(screen.queryByText('Logout')).toBeNull();
    // Changes the state under the mounted list; nothing is rendered anew by the test, so the rows
    // can only change through the subscription.
    await act(async () => {
      authentication.set({ status: AuthenticationStatus.authenticated });
    });
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.queryByText('Login')).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
    [null, 0],
  ])('with hasInterests %s shows %s badge on Interests', async (hasInterests, badges) => {
    // Only an explicit false gives a badge. Null, where the answer is not known, behaves like
    // true.
    await setUp({ signedIn: true, profile: member({ hasInterests }) });
    expect(screen.queryAllByTestId('red-dot-badge')).toHaveLength(badges);
  });

  it('marks Contact Us while the chat has unread messages', async () => {
    await setUp({ unread: true });
    // A row's test id ends in its icon path, and `within` makes sure the badge belongs to this row
    // and not to another one.
    const row = screen.getByTestId('settings-row-assets/icons/contact_us_icon.svg');
    expect(within(row).getByTestId('red-dot-badge')).toBeTruthy();
  });

  it.each([
    ['en', '180deg'],
    ['ar', '0deg'],
  ] as const)('turns the row arrow for %s to %s', async (languageCode, rotate) => {
    await setUp({ languageCode });
    // One arrow is enough, as the language applies to all rows alike. Its style is flattened
    // because it may be an array.
    const arrow = screen.getAllByTestId('settings-row-arrow')[0]!;
    expect(StyleSheet.flatten(arrow.props.style).transform).toEqual([{ rotate }]);
  });

  // Jest lays out left to right, so only a change to Arabic needs the bundle reloaded.
  it.each([
    ['en', 'English', 'ar', 'bundle reloaded'],
    ['ar', 'العربية', 'en', 'tree built'],
  ] as const)(
    'from %s ("%s") switches to %s, refetches home and categories, then restarts (%s)',
    async (languageCode, trailing, next, restart) => {
      // Starting from English, the expected log is the locale event with "ar", the home refetch,
      // the categories refetch and then "bundle reloaded". Starting from Arabic it carries "en"
      // and ends in "tree built".
      const { events } = await setUp({ signedIn: true, profile: member(), languageCode });
      const row = screen.getByTestId('settings-row-assets/icons/language.svg');
      expect(within(row).getByText(trailing)).toBeTruthy();
      fireEvent.press(row);
      // The events are added in a callback that runs once the new language's texts are ready, so
      // pending promises must be flushed before the log is compared.
      await act(async () => {});
      expect(events).toEqual([
        `locale LocaleChangedEvent {"languageCode":"${next}","isAuthenticated":true}`,
        'home HomeFetched {"forceRefresh":true}',
        'categories CategoriesFetched {}',
        restart,
      ]);
    },
  );

  it.each([
    [false, TEST_BUILD_SETTINGS.androidStoreUrl],
    [true, 'https://store.test/quarvel'],
  ])('with the configuration loaded %s reviews the app at %s', async (configLoaded, url) => {
    // No flush is needed after the press, because the recorder logs the event synchronously when
    // it is added.
    const { events } = await setUp({ configLoaded });
    fireEvent.press(screen.getByText('Review app'));
    expect(events).toEqual([`url UrlLaunched ${JSON.stringify({ url })}`]);
  });

  it.each([
    ['FAQ', 'toFaqPage'],
    ['Contact Us', 'toContactUsPage'],
    ['About Quarvel', 'toAboutPage'],
    ['Terms and Conditions', 'toTermsPage'],
    ['Suggest offer', 'toSuggestOfferPage'],
    ['Gifts', 'toGiftsPage'],
    ['Payment methods', 'toSavedCardsPage'],
    ['Delete account', 'toDeleteAccountPage'],
    ['Favorites', 'toFavoritesPage'],
  ])('%s opens %s', async (title, op) => {
    const { navigation } = await setUp({ signedIn: true, profile: member() });
    fireEvent.press(screen.getByText(title));
    expect(navigation.map((call) => call[0])).toEqual([op]);
  });

  it('opens the interests for editing and the profile page', async () => {
    const { navigation } = await setUp({ signedIn: true, profile: member() });
    fireEvent.press(screen.getByText('Interests'));
    // Index 0 is the group's title, which is drawn before its rows; index 1 is the row that can be
    // pressed.
    fireEvent.press(screen.getAllByText('Profile')[1]!);
    expect(navigation).toEqual([['toInterestsPage', { isNewUser: false }], ['toProfilePage']]);
  });

  it('runs the tour again from the home', async () => {
    const { navigation, events } = await setUp();
    fireEvent.press(screen.getByText('View instructions'));
    // Only the operation's name is compared, leaving out the tab passed along with it.
    expect(navigation.map((call) => call[0])).toEqual(['toHomePage']);
    expect(events).toEqual(['showcase ShowcaseShouldShowUpdated {"shouldShow":true}']);
  });

  it('asks to confirm a logout after a medium pulse', async () => {
    const { haptics } = await setUp({ signedIn: true, profile: member() });
    fireEvent.press(screen.getByText('Logout'));
    // Gives the dialog time to appear before its text is looked up.
    await act(async () => {});
    expect(haptics.recorder.callsOf('impact')).toEqual([['medium']]);
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
  });
});
