/*
 * Tests the program page together with its tabs, header and referral texts, over fake services
 * that record what they are asked. A page test first calls setUp, which registers the fakes, then
 * show, which renders and waits for the first load. After that it presses buttons and compares the
 * screen with the recorded loads, follows, shares and events. The tab, height and text tests call
 * their functions directly and need no rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import { Text } from 'react-native';

import { getBuildSettings } from '@/core/config/build_settings';
import { CustomPermissionStatus } from '@/core/enums';
import { AppServerException } from '@/core/errors';
import { AppClipboard } from '@/core/utils/app_clipboard';
import { RecordingShareService } from '@/data/platform/share/recording_share_service';
import { ShareServiceToken } from '@/data/platform/share/share_service';
import { di } from '@/di/di';
import { platform } from '@/di/platform_registry';
import { LoyaltyProgramEntity } from '@/domain/entities/loyalty_programs/loyalty_program_entity';
import { LoyaltyUsageStepEntity } from '@/domain/entities/loyalty_programs/loyalty_usage_step_entity';
import { LogAnalyticsEventUseCaseToken } from '@/domain/usecases/analytics/log_analytics_event_use_case';
import { BlocProvider, useBlocState } from '@/lib/bloc';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';

import { AppHoldersProvider } from '@/presentation/base/state/app_holders';
import { AppNavigatorProvider } from '@/presentation/base/kit_root/app_navigator';
import { kitWrapper } from '@/presentation/base/testing/render_in_kit';
import { appStringsFor } from '@/presentation/locale/app_strings';
import { h } from '@/presentation/themes/sizes';
import { ClipboardBloc } from '@/presentation/pages/app_view/bloc/clipboard/clipboard_bloc';
import { PageHoldersProvider } from '@/presentation/pages/app_view/widgets/page_holders_provider';
import {
  FollowingBloc,
  FollowingBlocToken,
} from '@/presentation/pages/app_view/bloc/following/following_bloc';
import { UrlLauncherBloc } from '@/presentation/pages/app_view/bloc/url_launcher/url_launcher_bloc';
import {
  CameraPermissionRequesterBloc,
  CameraPermissionRequesterBlocToken,
} from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/camera_permission_requester_bloc';
import { recordingNavigator, shellStandIns } from '@/presentation/pages/testing/render_page';
import { LoyaltyProgramsBloc, LoyaltyProgramsBlocToken } from './bloc/loyalty_programs_bloc';
import { LoyaltyProgramByIdFetched } from './bloc/loyalty_programs_event';
import { emptyLoyaltyProgram } from './bloc/loyalty_programs_state';
import { referralDescription, referralInvitation } from './handlers/loyalty_referral_code_handler';
import { LoyaltyProgramPage } from './loyalty_program_page';
import { LoyaltyProgramCollapsedHeaderContent } from './widgets/loyalty_program_collapsed_header_content';
import { LoyaltyProgramHeader } from './widgets/loyalty_program_header';
import { programHeaderHeight } from './widgets/loyalty_program_content';
import { LoyaltyProgramTabs } from './widgets/loyalty_program_tabs';

/**
 * Starts from the empty program, so a test names only the fields it is about. The tenant "pixel"
 * gets the generic referral texts unless a test overrides it.
 */
const program = (fields: Partial<ConstructorParameters<typeof LoyaltyProgramEntity>[0]> = {}) =>
  new LoyaltyProgramEntity({
    ...emptyLoyaltyProgram,
    id: '4',
    name: 'Pixel Points',
    tenant: 'pixel',
    ...fields,
  });

const step = new LoyaltyUsageStepEntity({
  id: '1',
  title: 'Buy',
  description: 'Shop',
  image: null,
});

/**
 * These four are replaced on each setUp call, so a test reads them only after calling it. The
 * fakes registered there write to them.
 */
let analytics: RecordingAnalytics;
let share: RecordingShareService;
let loads: string[];
let follows: string[];

/**
 * Must run before show, because the page takes its blocs from the container on its first render.
 * The loyalty bloc itself is real; only its lookup and its logger are replaced.
 */
function setUp(answers: (LoyaltyProgramEntity | AppServerException)[]) {
  analytics = new RecordingAnalytics();
  share = new RecordingShareService();
  loads = [];
  follows = [];
  platform.registerLazySingleton(ShareServiceToken, () => share);
  di.registerLazySingleton(AnalyticsEventsManagerToken, () => analytics.manager);
  di.registerLazySingleton(LogAnalyticsEventUseCaseToken, () => analytics.logEvent as never);
  di.registerFactory(
    LoyaltyProgramsBlocToken,
    () =>
      new LoyaltyProgramsBloc(
        {
          call: async (params) => {
            loads.push(params.id);
            // The id is pushed first, so length - 1 is the index of this load. The last answer
            // repeats when the list runs out: with two answers, loads one, two and three get
            // indexes 0, 1 and 1.
            const answer = answers[Math.min(loads.length - 1, answers.length - 1)]!;
            return answer instanceof LoyaltyProgramEntity ? ok(answer) : err(answer);
          },
        },
        analytics.logEvent,
      ),
  );
  // The comma expression records the id and then returns a success, so a follow in these tests
  // doesn't fail.
  di.registerFactory(
    FollowingBlocToken,
    () => new FollowingBloc({ call: async (id) => (follows.push(id), ok({}) as never) }),
  );
  di.registerFactory(
    CameraPermissionRequesterBlocToken,
    () =>
      new CameraPermissionRequesterBloc(
        { call: async () => ok(CustomPermissionStatus.granted) },
        { call: async () => ok(CustomPermissionStatus.granted) },
      ),
  );
}

// Both containers are shared by the whole test file, so without a reset one test's registrations
// would still be there for the next.
afterEach(() => {
  di.reset();
  platform.reset();
});

/**
 * Wraps the element in the providers the page's widgets look up, and returns the list of navigator
 * calls. A guest is rendered by passing signedIn as false.
 */
async function show(
  ui: React.ReactElement,
  { signedIn = true, languageCode = 'en' as 'en' | 'ar' } = {},
) {
  // The same clipboard bloc goes to the provider and to the holders, so widgets that reach it
  // either way share one state.
  const clipboard = new ClipboardBloc(new AppClipboard({ setText: async () => undefined }));
  const urlLauncher = new UrlLauncherBloc({ call: async () => ok(undefined) });
  const Kit = kitWrapper({ languageCode });
  const { navigator, calls } = recordingNavigator();
  render(
    <BlocProvider value={clipboard}>
      <BlocProvider value={urlLauncher}>
        <AppHoldersProvider
          holders={{
            clipboard,
            ...shellStandIns({ signedIn }),
            loginSheet: () => <Text>sign in</Text>,
          }}
        >
          <Kit>
            <AppNavigatorProvider navigator={navigator}>{ui}</AppNavigatorProvider>
          </Kit>
        </AppHoldersProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  // Lets pending promises settle inside act, so the caller finds the page after its first load
  // rather than in its loading state.
  await act(async () => {});
  return calls;
}

describe('LoyaltyProgramTabs', () => {
  it.each([
    ['nothing', {}, []],
    [
      'terms and referral only',
      { terms: '<p>t</p>', referralFriends: true },
      ['terms', 'referral'],
    ],
    [
      'every section',
      { about: 'a', terms: 't', usages: [step], referralFriends: true },
      ['about', 'terms', 'getPoints', 'referral'],
    ],
    ['an empty about', { about: '', usages: [step] }, ['getPoints']],
  ])('numbers the shown sections of a program with %s', (_name, fields, shown) => {
    const tabs = LoyaltyProgramTabs.fromLoyaltyProgram(program(fields));
    // Hidden sections stay in the full list of four, but indexes count only the shown ones. With
    // terms and referral alone, terms gets 0 and referral gets 1, even though about and getPoints
    // are absent. An empty about text counts as nothing to show.
    expect(tabs.tabs).toHaveLength(4);
    expect(tabs.visibleTabs.map((t) => [t.section, t.index])).toEqual(
      shown.map((section, index) => [section, index]),
    );
  });

  // The header is 40 taller only when there are pending points and a minimum limit as well: 330 +
  // 40 = 370. Zero pending points or a null limit leaves it at 330. Both sides of the comparison
  // go through h, so the numbers are before scaling.
  it.each([
    [{ pendingPoints: 20, minAppliedLimit: 100 }, 370],
    [{ pendingPoints: 0, minAppliedLimit: 100 }, 330],
    [{ pendingPoints: 20, minAppliedLimit: null }, 330],
  ])('gives the header of %p a height of %p', (fields, height) => {
    expect(programHeaderHeight(program(fields))).toBe(h(height));
  });
});

describe('LoyaltyProgramPage', () => {
  it('shows two tabs for terms and referral, and the second jumps to the referral section', async () => {
    // The scroll waits are held; the HTML renderer's clock is not (a clock at zero reads to it
    // as props changing within a frame).
    jest.useFakeTimers({ doNotFake: ['performance'] });
    setUp([program({ terms: '<p>Rules</p>', referralFriends: true })]);
    await show(<LoyaltyProgramPage id="4" />);
    const bar = screen.getByTestId('loyalty-program-tab-bar');
    expect(within(bar).getByText('Terms and Conditions')).toBeTruthy();
    expect(within(bar).getByText('Refer a friend')).toBeTruthy();
    expect(within(bar).queryByText('About The Program')).toBeNull();
    fireEvent.press(within(bar).getByText('Refer a friend'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    // Terms is section 0 here, so the referral section is number 1. By now 400 ms have passed,
    // enough for the jump to have ended and the highlight to be on.
    const referral = screen.getByTestId('program-section-1');
    expect(within(referral).getByTestId('referral-code-widget')).toBeTruthy();
    expect(referral.props.style).toEqual({ backgroundColor: 'rgba(0, 0, 0, 0.1)' });
    // The highlight goes after a second.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('program-section-1').props.style).toEqual({
      backgroundColor: undefined,
    });
    // Jumping to a section must not load the program again, which is why one load and one event
    // are expected after the press.
    expect(loads).toEqual(['4']);
    expect(analytics.named('points_earned')).toHaveLength(1);
    jest.useRealTimers();
  });

  // The button needs both conditions: a signed-in member and a program with scanInvoice. Each of
  // the last two rows removes one of them.
  it.each([
    ['a member', true, true, true],
    ['a member of a program without invoices', true, false, false],
    ['a guest', false, true, false],
  ])('offers the invoice scan to %s: %p/%p → %p', async (_name, signedIn, scanInvoice, shown) => {
    setUp([program({ scanInvoice, referralFriends: true, referralCode: 'PIX-1' })]);
    await show(<LoyaltyProgramPage id="4" />, { signedIn });
    expect(screen.queryByText('Scan invoice') !== null).toBe(shown);
    // The guest sees the login message and no share row.
    expect(screen.queryByTestId('referral-share') !== null).toBe(signedIn);
    expect(screen.queryByText('You have to login to view this content') !== null).toBe(!signedIn);
  });

  it('shows no scan button while the program is still loading or failed, and retries', async () => {
    // The first load gets the exception and the retry gets the program, since answers are picked
    // by the number of loads so far.
    setUp([new AppServerException('Program gone'), program({ scanInvoice: true })]);
    await show(<LoyaltyProgramPage id="a/../x" />);
    expect(screen.getByText('Program gone')).toBeTruthy();
    expect(screen.queryByText('Scan invoice')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    // The id contains slashes and dots to show that it reaches the lookup unchanged, both on the
    // first load and on the retry.
    expect(loads).toEqual(['a/../x', 'a/../x']);
    expect(screen.getByText('Scan invoice')).toBeTruthy();
  });

  it('reloads the program after a follow from the bar and shows the new count', async () => {
    setUp([program({ countFollow: 40 }), program({ countFollow: 41, follow: true })]);
    // The bloc is created and loaded by hand, as the page would do, because only the collapsed
    // header and the probe are rendered here.
    const bloc = di.get(LoyaltyProgramsBlocToken);
    bloc.add(new LoyaltyProgramByIdFetched('4'));
    const following = di.get(FollowingBlocToken);
    await show(
      <BlocProvider value={bloc}>
        <PageHoldersProvider following={following}>
          <LoyaltyProgramCollapsedHeaderContent />
          <FollowersProbe />
        </PageHoldersProvider>
      </BlocProvider>,
    );
    expect(screen.getByTestId('loyalty-program-followers').props.children).toBe('40');
    await act(async () => fireEvent.press(screen.getByTestId('follow-button')));
    // The follow has to finish before the reload it causes can start, so the promises get a second
    // round to settle.
    await act(async () => {});
    expect(follows).toEqual(['4']);
    // The second load comes from the follow. The new count of 41 is the one in the second answer,
    // not 40 increased on the screen.
    expect(loads).toEqual(['4', '4']);
    expect(screen.getByTestId('loyalty-program-followers').props.children).toBe('41');
  });
});

/**
 * The header takes its program as a prop, so this wrapper reads it from the bloc and draws the
 * header again when the state changes.
 */
function FollowersProbe() {
  return <LoyaltyProgramHeader program={useBlocState(LoyaltyProgramsBloc).loyaltyProgram} />;
}

describe('the referral section', () => {
  // The sender's 30 and the receiver's 20 differ so that a text shows which of the two it used.
  const reading = program({
    tenant: 'zidiviravo',
    name: 'Read More',
    refSenderPoints: 30,
    refReceiverPoints: 20,
    referralCode: 'ZID-1',
  });
  const link = getBuildSettings().appDownloadLink;

  it.each(['en', 'ar'] as const)('names both points in the reading program texts (%s)', (code) => {
    const strings = appStringsFor(code);
    expect(referralDescription(reading, strings)).toContain('30');
    expect(referralDescription(reading, strings)).toContain('20');
    const invitation = referralInvitation(reading, strings);
    expect(invitation).toContain('Read More');
    expect(invitation).toContain('20');
    // The invitation is read by the person invited, so it names the receiver's 20 and leaves out
    // the sender's 30. The description names both.
    expect(invitation).not.toContain('30');
    expect(invitation).toContain('ZID-1');
    expect(invitation.endsWith(link)).toBe(true);
  });

  it.each(['en', 'ar'] as const)('uses the generic texts for other programs (%s)', (code) => {
    const strings = appStringsFor(code);
    // A null code becomes an empty text and null points become 0, so the invitation can still be
    // built and must keep its link.
    const other = program({ referralCode: null, refReceiverPoints: null });
    expect(referralDescription(other, strings)).toBe(strings.referralGenericDescription);
    expect(referralInvitation(other, strings)).toContain(link);
    // Points the backend did not send read as 0.
    expect(referralDescription(program({ tenant: 'zidiviravo' }), strings)).toContain('0');
  });

  it('logs a share only when the text was shared', async () => {
    setUp([program({ referralFriends: true, referralCode: 'PIX-1' })]);
    await show(<LoyaltyProgramPage id="4" />);
    share.dismissNext();
    await act(async () => fireEvent.press(screen.getByTestId('referral-share')));
    expect(analytics.named('referral_share')).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('referral-share')));
    // The recorder lists the dismissed attempt too, hence two texts but one event. Index 1 is the
    // attempt that went through.
    expect(share.shared).toHaveLength(2);
    expect(share.shared[1]).toContain('PIX-1');
    expect(analytics.named('referral_share')).toEqual([
      {
        name: 'referral_share',
        parameters: { loyalty_id: '4', loyalty_program_name: 'Pixel Points' },
      },
    ]);
  });
});
