/*
 * Tests the selection sheet and the transfer page from the tap down to the request body. Blocs,
 * use cases, repository and data source are the real ones; the network, analytics, navigator and
 * user holder are test versions that give set answers or record calls. Each test prepares its
 * answers, renders through `renderApp` or `openPage`, acts, and lets due work run with `settle`
 * before it looks at the screen. The dependency container and the fixture are shared at module
 * level, so they are reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';

import {
  createTestNetwork,
  type TestNetwork,
} from '@/common/networking/testing/test_network_manager';
import { setBaseUrl } from '@/core/environments';
import { StandInMonitoringAgent } from '@/data/platform/monitoring/stand_in_monitoring_agent';
import { PartnerTransferDataSourceImpl } from '@/data/datasources/remote/partner_transfer/partner_transfer_data_source_impl';
import { PartnerTransferRepositoryImpl } from '@/data/repositories/partner_transfer_repository_impl';
import { di } from '@/di/di';
import { UserEntity } from '@/domain/entities/user/user_entity';
import { SetAnalyticsUserUseCase } from '@/domain/usecases/analytics/set_analytics_user_use_case';
import { UpdateAnalyticsUserUseCase } from '@/domain/usecases/analytics/update_analytics_user_use_case';
import { DeleteSavedMembershipNumberUseCase } from '@/domain/usecases/partner_transfer/delete_saved_membership_number_use_case';
import { GetPartnerTransferInfoUseCase } from '@/domain/usecases/partner_transfer/get_partner_transfer_info_use_case';
import { GetPartnersListUseCase } from '@/domain/usecases/partner_transfer/get_partners_list_use_case';
import { TransferPointsToMilesUseCase } from '@/domain/usecases/partner_transfer/transfer_points_to_miles_use_case';
import { TransferPointsToMilesUseCaseToken } from '@/domain/usecases/partner_transfer/transfer_points_to_miles_use_case_token';
import { moneyActionsOver } from '@/presentation/money_actions/testing/money_actions_over';
import { BlocProvider } from '@/lib/bloc';

import { AppHoldersProvider, type UserStateView } from '@/presentation/base/state/app_holders';
import { AppNavigatorProvider } from '@/presentation/base/kit_root/app_navigator';
import { PageRoute } from '@/presentation/base/kit_root/back_navigator';
import { recordingNavigator } from '@/presentation/base/testing/recording_navigator';
import { kitWrapper } from '@/presentation/base/testing/render_in_kit';
import { StandInHolder } from '@/presentation/base/testing/stand_in_holder';
import { useUiContext, type UiContext } from '@/presentation/base/kit_root/ui_context';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';
import { UserBloc } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import { PartnerTransferBloc, PartnerTransferBlocToken } from './bloc/partner_transfer_bloc';
import {
  PartnerSelectionBloc,
  PartnerSelectionBlocToken,
} from './partner_selection/bloc/partner_selection_bloc';
import { showPartnerSelectionSheet } from './partner_selection/show_partner_selection_sheet';
import { PartnerTransferPage } from './partner_transfer_page';

/**
 * The terms as the server sends them, with the limits as strings. Most amounts below follow from
 * them: at a rate of 0.2 the step is 5, and the range runs from 1,000 to 100,000.
 */
const PARTNER = {
  id: 3,
  key: 'skymiles',
  wallet_name: 'Sky Miles',
  logo: 'https://img.test/3.png',
  description: 'Miles for points',
  earn_wallet_numbers: ['987654321'],
  conversion_rate: 0.2,
  min: '1000',
  max: '100000',
  wallet_type: 'miles',
};

let net: TestNetwork;
/**
 * The partner the server currently holds. It can be replaced during a test, so a reload sees the
 * effect of a deletion.
 */
let partner: Record<string, unknown>;

beforeEach(() => {
  setBaseUrl('https://backend.test');
  net = createTestNetwork();
  net.auth.token = 'member-token';
  partner = PARTNER;
  // The answers depend on the path, with the most specific tests first; whatever matches none of
  // them gets the partner's terms.
  net.transport.answer((request) => {
    const path = new URL(request.url).pathname;
    // The list path ends in "/earn-wallets", so it does not match this test for the transfer
    // request.
    if (path.endsWith('/earn')) return { body: { message: 'Sent', reference: 'PT-77' } };
    if (path.endsWith('/remove/cards')) {
      // Builds a copy instead of changing `PARTNER`, which the next test starts from again.
      partner = { ...partner, earn_wallet_numbers: [] };
      return { body: { message: 'Removed' } };
    }
    if (path === '/api/v1/earn-wallets') return { body: { data: [PARTNER] } };
    return { body: { data: partner } };
  });
});
// `renderApp` registers its factories anew in each test, so the old ones have to go.
afterEach(() => di.reset());

/**
 * Filters by exact path, so a test can count one kind of request and ignore the loads around it.
 */
const sent = (path: string) =>
  net.transport.requests.filter((r) => new URL(r.url).pathname === `/api/v1${path}`);
/**
 * Takes the signature off, so the rest of the body can be compared as a whole.
 */
const bodyOf = (body: unknown) => {
  const { signature: _signature, ...rest } = body as Record<string, unknown>;
  return rest;
};

/**
 * Registers the dependencies first and renders afterwards, because page and sheet take their blocs
 * from the container. The default balance of 50,000 lies inside the partner's limits, so the
 * balance rule can be broken without breaking the maximum.
 */
function renderApp(view: React.ReactNode, balance = 50_000, languageCode: 'en' | 'ar' = 'en') {
  const repository = new PartnerTransferRepositoryImpl(
    new PartnerTransferDataSourceImpl(net.manager),
  );
  const analytics = new RecordingAnalytics();
  // The same manager goes to the container and to the transfer bloc, so events from either side
  // land in one recording.
  di.registerLazySingleton(AnalyticsEventsManagerToken, () => analytics.manager);
  di.registerFactory(
    PartnerTransferBlocToken,
    () =>
      new PartnerTransferBloc(
        new GetPartnerTransferInfoUseCase(repository),
        moneyActionsOver([
          [TransferPointsToMilesUseCaseToken, new TransferPointsToMilesUseCase(repository)],
        ]),
        new DeleteSavedMembershipNumberUseCase(repository),
        analytics.manager,
      ),
  );
  di.registerFactory(
    PartnerSelectionBlocToken,
    () => new PartnerSelectionBloc(new GetPartnersListUseCase(repository)),
  );
  let refreshes = 0;
  // Used here to count refreshes: its first dependency adds one per call. The balance on the page
  // comes from the separate `user` holder below, so a refresh does not alter it.
  const userBloc = new UserBloc(
    {
      call: async () => {
        refreshes += 1;
        return ok(new UserEntity({ id: '5' }));
      },
    },
    new SetAnalyticsUserUseCase([]),
    new UpdateAnalyticsUserUseCase([]),
    new StandInMonitoringAgent(),
    false,
  );
  // Kept in a variable and returned, so a test can change the balance while the page is open.
  const user = new StandInHolder<UserStateView>({
    userProfile: new UserEntity({ id: '5', pointsBalance: balance }),
  });
  const recording = recordingNavigator();
  let pops = 0;
  const Kit = kitWrapper({ languageCode });
  render(
    <BlocProvider value={userBloc}>
      <AppHoldersProvider holders={{ user }}>
        <Kit>
          <AppNavigatorProvider navigator={recording.navigator}>
            <PageRoute navigator={{ canGoBack: () => true, goBack: () => void (pops += 1) }}>
              {view}
            </PageRoute>
          </AppNavigatorProvider>
        </Kit>
      </AppHoldersProvider>
    </BlocProvider>,
  );
  // The counters are returned as functions because a plain number would be copied now and stay at
  // 0.
  return {
    analytics,
    user,
    calls: recording.calls,
    navigator: recording.navigator,
    refreshes: () => refreshes,
    pops: () => pops,
  };
}

/**
 * The empty async `act` lets the pending promises of the first load finish before the test goes
 * on.
 */
async function openPage(balance?: number, languageCode?: 'en' | 'ar') {
  const app = renderApp(<PartnerTransferPage partnerId="3" />, balance, languageCode);
  await act(async () => undefined);
  return app;
}

// The page's lists draw their rows in batches after a frame and the quick picks animate: the
// clock is held, and each step runs what is due inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Moves the held clock by 5 ms and also lets promises run, which covers both the batched rows and
 * the answers of the test network.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(5));

/**
 * Delivers the text as one change, not key by key, so intermediate amounts are never checked.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/**
 * A missing button throws in `getByTestId` instead of counting as disabled; a button without an
 * accessibility state counts as enabled.
 */
const continueEnabled = () =>
  screen.getByTestId('partner-transfer-continue').props.accessibilityState?.disabled !== true;

describe('partner selection sheet', () => {
  it('lists the partners; a row closes the sheet, logs the choice and opens the partner', async () => {
    let context: UiContext | undefined;
    // The UI context is available only through a hook, so a component that draws nothing picks it
    // up for the call outside React.
    function Probe() {
      context = useUiContext();
      return null;
    }
    const app = renderApp(<Probe />);
    await act(async () => showPartnerSelectionSheet(context as UiContext, app.navigator));
    await settle();
    expect(screen.getByText('Select transfer method')).toBeTruthy();
    expect(screen.getByText('Miles for points')).toBeTruthy();
    fireEvent.press(screen.getByText('Transfer via Sky Miles'));
    await settle();
    // The sheet has to be gone as well: navigation alone would leave it lying over the new page.
    expect(screen.queryByTestId('partner-selection-sheet')).toBeNull();
    expect(app.calls).toEqual([{ op: 'toPartnerTransferPage', args: ['3'] }]);
    expect(app.analytics.named('transfer_to_partners_clicks').map((e) => e.parameters)).toEqual([
      { partner_id: '3', partner_name: 'Sky Miles' },
    ]);
  });

  it('shows a failed list as the error page inside the open sheet', async () => {
    // Takes the place of the path-based answers, so the list request fails.
    net.transport.answer({ status: 500, body: { message: 'Partners are resting' } });
    let context: UiContext | undefined;
    function Probe() {
      context = useUiContext();
      return null;
    }
    const app = renderApp(<Probe />);
    await act(async () => showPartnerSelectionSheet(context as UiContext, app.navigator));
    await settle();
    expect(screen.getByTestId('partner-selection-sheet')).toBeTruthy();
    expect(screen.getByText('Partners are resting')).toBeTruthy();
  });
});

describe('PartnerTransferPage', () => {
  it('converts the typed amount and names the rule an amount breaks', async () => {
    await openPage();
    // 1,000 × 0.2 = 200, and 1,000 is both the minimum and a multiple of 5, so no rule is broken.
    await type('points-conversion-field', '1000');
    expect(screen.getByTestId('points-conversion-field:value')).toHaveTextContent('200 Mile');
    expect(screen.queryByTestId('points-validation-label')).toBeNull();
    // 1,003 is within the limits and the balance and misses only the step of 5.
    await type('points-conversion-field', '1003');
    expect(screen.getByTestId('points-validation-label')).toHaveTextContent(
      'Invalid input: Please enter a value that is a multiple of 5',
    );
    // 60,000 is a multiple of 5 and below the maximum, so only the balance of 50,000 is exceeded.
    // The remaining balance is shown as negative, not cut at 0.
    await type('points-conversion-field', '60000');
    expect(screen.getByTestId('points-validation-label')).toHaveTextContent(
      'Insufficient balance: Please enter a value less than or equal to your points balance or Recharge Points',
    );
    expect(screen.getByTestId('remaining-balance')).toHaveTextContent('-10,000');
  });

  it('caps typing at the maximum, but reports a quick pick above it', async () => {
    // A balance of 1,000,000 keeps the balance rule out of the way, so the maximum alone decides.
    await openPage(1_000_000);
    await type('points-conversion-field', '250000');
    expect(screen.getByTestId('points-conversion-field').props.value).toBe('100000');
    // This pick is 200 times the minimum of 1,000. It is not cut to 100,000 as typed text is, so
    // the limit message must appear.
    fireEvent.press(screen.getByTestId('points-option:200000'));
    await settle();
    expect(screen.getByTestId('points-conversion-field').props.value).toBe('200000');
    expect(screen.getByTestId('points-validation-label')).toHaveTextContent(
      'Invalid input: Please enter a value between 1000 and 100000 points',
    );
  });

  it('writes the limits and the number hint in Arabic', async () => {
    await openPage(50_000, 'ar');
    // 500 fits the step and the balance but lies below the minimum of 1,000.
    await type('points-conversion-field', '500');
    expect(screen.getByTestId('points-validation-label')).toHaveTextContent(
      'إدخال غير صالح: الرجاء إدخال قيمة ما بين 1000 إلى 100000 نقطة',
    );
    expect(screen.getByTestId('membership-number-field').props.placeholder).toBe(
      'رقم عضوية Sky Miles',
    );
  });

  it('checks the amount again when the balance changes', async () => {
    const app = await openPage();
    await type('points-conversion-field', '40000');
    expect(screen.queryByTestId('points-validation-label')).toBeNull();
    // Only the balance changes, nothing is typed: the 40,000 points accepted a moment ago now
    // exceed 30,000.
    await act(async () => {
      app.user.set({ userProfile: new UserEntity({ id: '5', pointsBalance: 30_000 }) });
    });
    await settle();
    expect(screen.getByTestId('points-validation-label')).toHaveTextContent(
      /^Insufficient balance/,
    );
  });

  it('a partner whose rate rounds to 0 accepts nothing and names no step', async () => {
    // Set before the page opens, because the terms are read during the first load. The rate of
    // 0.004 becomes 0.00 at two places.
    partner = { ...PARTNER, conversion_rate: 0.004 };
    await openPage();
    await type('points-conversion-field', '1000');
    // A valid number is entered too, so the disabled button can only come from the amount and the
    // rate.
    await type('membership-number-field', '1234');
    const label = screen.getByTestId('points-validation-label');
    expect(label).toHaveTextContent('Invalid input: Please enter a value that is a multiple of');
    // Dividing 1 by the rounded rate would give Infinity; the message must leave the step out.
    expect(label).not.toHaveTextContent('Infinity');
    expect(continueEnabled()).toBe(false);
  });

  it('a saved number hides the new-number field; deleting the last one brings it back', async () => {
    await openPage();
    await type('points-conversion-field', '1000');
    expect(screen.getByText('*****4321')).toBeTruthy();
    // The amount is valid, but a saved number is not chosen by itself: the "New number" card is
    // selected at first and its field is empty.
    expect(continueEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('saved-number:987654321'));
    await settle();
    expect(screen.queryByTestId('membership-number-field')).toBeNull();
    expect(screen.queryByTestId('save-membership-number')).toBeNull();
    expect(continueEnabled()).toBe(true);

    // Returns to the "New number" card first, so the number being deleted is not the selected one.
    fireEvent.press(screen.getByTestId('new-number-card'));
    await settle();
    fireEvent.press(screen.getByTestId('delete-number:987654321'));
    await settle();
    expect(
      screen.getByText('Are you sure you want to delete this membership number?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-deletion'));
    // The removal is followed by a reload of the terms, so pending work gets two turns before the
    // checks.
    await settle();
    await settle();
    // The number leaves as a numeric value, although the terms list it as text.
    expect(bodyOf(sent('/user/remove/cards')[0]?.body)).toEqual({
      type: 'alfursan',
      number: 987654321,
    });
    expect(screen.queryByTestId('delete-card-confirmation-sheet')).toBeNull();
    // The reloaded terms hold no saved numbers, so their whole section disappears and the field
    // for a new one is left.
    expect(screen.queryByTestId('saved-membership-numbers')).toBeNull();
    expect(screen.getByTestId('membership-number-field')).toBeTruthy();
  });

  it('shows a failed load as the error page, with no form and no "Continue"', async () => {
    // Has to come before `openPage`, which already triggers the load.
    net.transport.answer({ status: 500, body: { message: 'No partner today' } });
    await openPage();
    await settle();
    expect(screen.getByText('No partner today')).toBeTruthy();
    expect(screen.queryByTestId('partner-transfer-form')).toBeNull();
    expect(screen.queryByTestId('partner-transfer-continue')).toBeNull();
  });

  it('reviews, confirms once and opens the success page with the reference', async () => {
    const app = await openPage();
    await type('points-conversion-field', '1000');
    // The leading zeros matter: the sheet shows "00123" as typed, while the request carries the
    // number 123.
    await type('membership-number-field', '00123');
    fireEvent.press(screen.getByTestId('save-membership-number'));
    await settle();
    fireEvent.press(screen.getByTestId('partner-transfer-continue'));
    await settle();
    expect(screen.getByTestId('confirmation:earned')).toHaveTextContent('200 Mile');
    expect(screen.getByTestId('confirmation:number')).toHaveTextContent('00123');
    expect(screen.getByTestId('confirmation:total')).toHaveTextContent('1,000');
    // Two quick taps on the one button.
    const confirm = screen.getByTestId('confirm-transfer');
    // Both presses come before any waiting, so the second arrives while the first transfer is
    // still under way.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    const earns = sent('/earn-wallets/3/earn');
    // One request for two taps: a second one would move the points twice.
    expect(earns).toHaveLength(1);
    expect(bodyOf(earns[0]?.body)).toEqual({
      inputPoints: 1000,
      identifierNo: 123,
      save_number: true,
    });
    const [success] = app.calls;
    expect(success?.op).toBe('toMileageTransferSuccessPage');
    expect((success?.args[0] as { walletName: string }).walletName).toBe('Sky Miles');
    // The page receives the reference from the answer, not its message "Sent".
    expect(success?.args[1]).toBe('PT-77');
    // A successful transfer asks for the user once, even after two taps.
    expect(app.refreshes()).toBe(1);
  });

  it('opens the failure page with the server message when the transfer is refused', async () => {
    const app = await openPage();
    await type('points-conversion-field', '1000');
    await type('membership-number-field', '55');
    fireEvent.press(screen.getByTestId('partner-transfer-continue'));
    await settle();
    // Changed only now, after the terms have loaded and the sheet is open, so the refusal meets
    // the transfer request alone.
    net.transport.answer({ status: 422, body: { message: 'Unknown member number' } });
    fireEvent.press(screen.getByTestId('confirm-transfer'));
    await settle();
    // Comparing the whole list of calls also proves that no success page was opened.
    expect(app.calls.map((c) => [c.op, c.args[1]])).toEqual([
      ['toMileageTransferFailurePage', 'Unknown member number'],
    ]);
    // A refused transfer moved no points, so the user is not fetched again.
    expect(app.refreshes()).toBe(0);
  });
});
