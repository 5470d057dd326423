import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AuthenticationStatus } from '@/core/enums';
import {
  LoyaltyProgramEntity,
  type LoyaltyProgramFields,
} from '@/domain/entities/loyalty_programs/loyalty_program_entity';
import { di } from '@/di/di';

import {
  type AuthenticationStateView,
  type FollowingStateView,
} from '@/presentation/base/state/app_holders';
import { AppNavigatorProvider } from '@/presentation/base/kit_root/app_navigator';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { recordingNavigator } from '@/presentation/base/testing/recording_navigator';
import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { renderWithHolders } from '@/presentation/base/testing/render_with_holders';
import { StandInHolder } from '@/presentation/base/testing/stand_in_holder';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';
import { LoyaltyPendingPoints } from './loyalty_pending_points';
import { LoyaltyProgramCard } from './loyalty_program_card';

/**
 * Base program that each test overrides in part. 12500 and 1999 are large enough to show the
 * thousands separator, and 1999 plus one carries through every digit.
 */
const FIELDS: LoyaltyProgramFields = {
  id: '12',
  name: 'Club',
  image: null,
  imageThumb: null,
  logo: null,
  logoThumb: null,
  description: null,
  about: null,
  terms: null,
  tenant: null,
  referralCode: null,
  points: 12500,
  pendingPoints: null,
  minAppliedLimit: null,
  refReceiverPoints: null,
  refSenderPoints: null,
  usages: [],
  scanInvoice: false,
  referralFriends: false,
  countFollow: 1999,
  follow: false,
};

describe('LoyaltyPendingPoints', () => {
  // With 30 of 100 points, 100 − 30 = 70 are missing and the bar is 30 / 100 = 30% wide. The
  // doubled percent sign in the title prints as one, because Jest formats titles printf-style.
  it.each([
    ['en', 'You need 70 points more', '30 / 100 Points'],
    ['ar', 'تحتاج 70 نقطة اضافية', '30 / 100 نقطة'],
  ] as const)('in %s says what is missing and fills 30%% of the bar', (languageCode, need, of) => {
    renderInKit(<LoyaltyPendingPoints current={30} target={100} color="#000000" />, {
      languageCode,
    });
    expect(screen.getByText(need)).toBeTruthy();
    expect(screen.getByText(of)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('pending-points-bar').props.style).width).toBe(
      '30%',
    );
  });
});

describe('LoyaltyProgramCard', () => {
  afterEach(() => di.reset());

  // Renders a signed-in member's card and returns the controls over it. `fields` is spread after
  // `FIELDS`, so an override wins, including an explicit null.
  function setUp(fields: Partial<LoyaltyProgramFields> = {}) {
    const analytics = new RecordingAnalytics();
    di.registerLazySingleton(AnalyticsEventsManagerToken, () => analytics.manager);
    // Replaced by the promise's own `resolve`. The executor runs synchronously, so the real
    // function is in place before anything is rendered. Until it is called, the program page
    // counts as open.
    let closePage = () => {};
    const recording = recordingNavigator({
      toLoyaltyProgramPage: new Promise<void>((resolve) => (closePage = resolve)),
    });
    // The `toggle` passed below does nothing, so a press alone never changes this state; a test
    // has to call `confirm`.
    const following = new StandInHolder<FollowingStateView>({ status: BlocStatus.initial });
    const authentication = new StandInHolder<AuthenticationStateView>({
      status: AuthenticationStatus.authenticated,
    });
    const onClosed = jest.fn();
    renderWithHolders(
      <AppNavigatorProvider navigator={recording.navigator}>
        <LoyaltyProgramCard
          program={new LoyaltyProgramEntity({ ...FIELDS, ...fields })}
          isShortCard
          onProgramPageClosed={onClosed}
        />
      </AppNavigatorProvider>,
      {
        authentication,
        following: { holder: following, toggle: () => undefined },
        loginSheet: () => <Text>Sign in</Text>,
      },
    );
    // Plays the states of a follow request in order, loading and then success, both for the given
    // program id. It is wrapped in `act` so that the card has re-rendered before the next
    // assertion.
    const confirm = (id: string) =>
      act(() => {
        following.set({ status: BlocStatus.loading, selectedProgramId: id });
        following.set({ status: BlocStatus.success, selectedProgramId: id });
      });
    // `closePage` is returned inside an arrow function, which looks the variable up when called.
    return { analytics, calls: recording.calls, onClosed, closePage: () => closePage(), confirm };
  }

  // The program starts unfollowed, so the first confirmed change adds one, 1,999 to 2,000, and the
  // second takes it away again.
  it('shows the points and moves the follower count by one with each confirmed change', () => {
    const { confirm } = setUp();
    expect(screen.getByText('12,500 Points')).toBeTruthy();
    expect(screen.getByTestId('loyalty-followers')).toHaveTextContent('Followers: 1,999');
    fireEvent.press(screen.getByTestId('follow-button'));
    confirm('12');
    expect(screen.getByTestId('loyalty-followers')).toHaveTextContent('Followers: 2,000');
    fireEvent.press(screen.getByTestId('follow-button'));
    confirm('12');
    expect(screen.getByTestId('loyalty-followers')).toHaveTextContent('Followers: 1,999');
  });

  it('logs the press, opens the program and runs the callback only after that page closes', async () => {
    const { analytics, calls, onClosed, closePage } = setUp();
    fireEvent.press(screen.getByTestId('loyalty-program-card'));
    expect(analytics.named('loyalty_programs_clicks').map((e) => e.parameters)).toEqual([
      { loyalty_id: '12', loyalty_program_name: 'Club' },
    ]);
    expect(calls).toEqual([{ op: 'toLoyaltyProgramPage', args: ['12'] }]);
    // Lets pending promise callbacks run. Without this pause the next check would pass even if the
    // callback merely came a moment late.
    await act(async () => undefined);
    expect(onClosed).not.toHaveBeenCalled();
    // Resolves the navigation promise and, through the async `act`, waits for the code behind the
    // card's `await`.
    await act(async () => closePage());
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  // No flush is needed before checking the calls: the card does not await its logging, so
  // navigation starts within the press itself.
  it('opens a program without an id under the empty id, counting from 0 followers', () => {
    const { calls } = setUp({ id: null, countFollow: null });
    expect(screen.getByTestId('loyalty-followers')).toHaveTextContent('Followers: 0');
    fireEvent.press(screen.getByTestId('loyalty-program-card'));
    expect(calls).toEqual([{ op: 'toLoyaltyProgramPage', args: [''] }]);
  });
});
