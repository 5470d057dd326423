import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { UnblockOfferUseCaseToken } from '@/domain/usecases/offer/unblock_offer_use_case_token';
import { PurchaseVoucherUseCaseToken } from '@/domain/usecases/voucher/purchase_voucher_use_case_token';
import { moneyActionsOver } from '@/presentation/money_actions/testing/money_actions_over';
import { err, ok, type Result } from 'neverthrow';
import { Text } from 'react-native';

import {
  AuthenticationStatus,
  CustomPermissionStatus,
  OfferTypes,
  RetailerTypes,
} from '@/core/enums';
import { AppServerException, type AppException } from '@/core/errors';
import { AppClipboard } from '@/core/utils/app_clipboard';
import { StandInMonitoringAgent } from '@/data/platform/monitoring/stand_in_monitoring_agent';
import { SequenceUuids } from '@/data/testing/member_areas';
import { di } from '@/di/di';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { OfferEntity } from '@/domain/entities/retailer/offer_entity';
import { RetailerEntity, type RetailerFields } from '@/domain/entities/retailer/retailer_entity';
import { UnblockingEntity } from '@/domain/entities/retailer/unblocking_entity';
import { VoucherEntity } from '@/domain/entities/retailer/voucher_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';
import { SetAnalyticsUserUseCase } from '@/domain/usecases/analytics/set_analytics_user_use_case';
import { UpdateAnalyticsUserUseCase } from '@/domain/usecases/analytics/update_analytics_user_use_case';
import type { OfferParams } from '@/domain/usecases/offer/unblock_offer_params';
import type { PurchaseVoucherParams } from '@/domain/usecases/voucher/purchase_voucher_params';
import { BlocProvider } from '@/lib/bloc';

import {
  AppHoldersProvider,
  type AuthenticationStateView,
  type SelectedCountryStateView,
  type UserStateView,
} from '@/presentation/base/state/app_holders';
import { AppNavigatorProvider } from '@/presentation/base/kit_root/app_navigator';
import { recordingNavigator } from '@/presentation/base/testing/recording_navigator';
import { kitWrapper } from '@/presentation/base/testing/render_in_kit';
import { StandInHolder } from '@/presentation/base/testing/stand_in_holder';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';
import { ClipboardBloc } from '@/presentation/pages/app_view/bloc/clipboard/clipboard_bloc';
import { FreshChatBloc } from '@/presentation/pages/app_view/bloc/fresh_chat/fresh_chat_bloc';
import { UserBloc } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import {
  FavoritesBloc,
  FavoritesBlocToken,
} from '@/presentation/pages/favorites/bloc/favorites_bloc';
import { SendGiftArgs } from '@/presentation/pages/send_gift/args/send_gift_args';
import {
  CameraPermissionRequesterBloc,
  CameraPermissionRequesterBlocToken,
} from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/camera_permission_requester_bloc';
import { ActivationBloc, ActivationBlocToken } from './bloc/activation/activation_bloc';
import { RetailerDetailsBloc, RetailerDetailsBlocToken } from './bloc/retailer_details_bloc';
import { RetailerDetailsPage } from './retailer_details_page';

/**
 * The prices are picked to meet the default balance of 300: Coffee and Cake cost exactly that
 * much, while Water costs 0 and can be had with an empty balance. Online and offline types lead to
 * different result dialogs.
 */
const online = new OfferEntity({ id: 'o1', title: 'Coffee', points: 300, type: OfferTypes.online });
const inStore = new OfferEntity({ id: 'o2', title: 'Cake', points: 300, type: OfferTypes.offline });
const free = new OfferEntity({ id: 'o3', title: 'Water', points: 0, type: OfferTypes.online });
const voucher = new VoucherEntity({ id: 'v1', title: '50 SAR card', points: 300 });
/**
 * The given fields are spread last, so a test can replace any default, the offers list included.
 */
const offerRetailer = (fields: RetailerFields = {}) =>
  new RetailerEntity({
    id: '101',
    name: 'Bean',
    storeUrl: 'https://bean.example',
    offers: [online, inStore, free],
    ...fields,
  });
/**
 * The three offers stay in this retailer beside the voucher, which lets the voucher test check
 * that none of them gets marked.
 */
const voucherRetailer = offerRetailer({ type: RetailerTypes.voucher, vouchers: [voucher] });

type Answer = Result<UnblockingEntity, AppException>;

interface Options {
  retailer?: RetailerEntity;
  balance?: number;
  verified?: boolean;
  signedIn?: boolean;
  makePayment?: boolean;
  answer?: () => Promise<Answer>;
  camera?: CustomPermissionStatus;
}

/**
 * Takes the place of the platform clipboard under AppClipboard, so a test can compare the copied
 * text exactly.
 */
class RecordingClipboardWriter {
  readonly texts: string[] = [];
  async setText(text: string) {
    this.texts.push(text);
  }
}

/**
 * Without options the page opens for a signed-in, verified member with 300 points, in a country
 * that sells no points, with the camera granted and each request answered by the code BEAN-42. The
 * answer function is called once per request and serves offers and vouchers alike.
 */
async function openPage({
  retailer = offerRetailer(),
  balance = 300,
  verified = true,
  signedIn = true,
  makePayment = false,
  answer = async () => ok(new UnblockingEntity({ code: 'BEAN-42' })),
  camera = CustomPermissionStatus.granted,
}: Options = {}) {
  const analytics = new RecordingAnalytics();
  const unlocks: OfferParams[] = [];
  const purchases: PurchaseVoucherParams[] = [];
  let refreshes = 0;
  di.registerLazySingleton(AnalyticsEventsManagerToken, () => analytics.manager);
  // The bloc is built here and not inside the factory, because the tests read its state while the
  // page is using it. The uuids it assigns to promotions are the idempotency keys that the
  // requests carry.
  const retailerBloc = new RetailerDetailsBloc(
    { call: async () => ok(retailer) },
    analytics.manager,
    { call: async () => ok('') } as never,
    new SequenceUuids(),
  );
  di.registerFactory(RetailerDetailsBlocToken, () => retailerBloc);
  // Favorites play no part in these tests: three of the calls answer with an error and the last
  // with success, so the page has to work without them.
  di.registerFactory(
    FavoritesBlocToken,
    () =>
      new FavoritesBloc(
        { call: async () => err(new AppServerException()) },
        { call: async () => err(new AppServerException()) },
        { call: async () => err(new AppServerException()) },
        { call: async () => ok(undefined) },
      ),
  );
  const permission = { call: async () => ok(camera) };
  di.registerFactory(
    CameraPermissionRequesterBlocToken,
    () => new CameraPermissionRequesterBloc(permission, permission),
  );
  di.registerFactory(
    ActivationBlocToken,
    () =>
      new ActivationBloc(
        moneyActionsOver([
          [
            UnblockOfferUseCaseToken,
            {
              call: (params: OfferParams) => {
                // Recorded before the answer is asked for, so a request that never gets its answer
                // still counts.
                unlocks.push(params);
                return answer();
              },
            },
          ],
          [
            PurchaseVoucherUseCaseToken,
            {
              call: (params: PurchaseVoucherParams) => {
                purchases.push(params);
                return answer();
              },
            },
          ],
        ]),
        analytics.manager,
      ),
  );
  // The same profile serves the holder and each refresh, so the balance does not fall after a
  // purchase. The tests count the refreshes instead of looking at a new balance.
  const profile = new UserEntity({ id: '7', pointsBalance: balance, verified, email: 'a@b.c' });
  const userBloc = new UserBloc(
    {
      call: async () => {
        refreshes += 1;
        return ok(profile);
      },
    },
    new SetAnalyticsUserUseCase([]),
    new UpdateAnalyticsUserUseCase([]),
    new StandInMonitoringAgent(),
    false,
  );
  const writer = new RecordingClipboardWriter();
  const clipboard = new ClipboardBloc(new AppClipboard(writer));
  const launched: string[] = [];
  // These holders stand for app-wide state. A guest is described twice, by the unauthenticated
  // status and by a null profile, and the two must agree.
  const holders = {
    authentication: new StandInHolder<AuthenticationStateView>({
      status: signedIn ? AuthenticationStatus.authenticated : AuthenticationStatus.unauthenticated,
    }),
    user: new StandInHolder<UserStateView>({ userProfile: signedIn ? profile : null }),
    selectedCountry: new StandInHolder<SelectedCountryStateView>({
      country: new CountryEntity({ id: '1', makePayment }),
    }),
    clipboard,
    // The void operator drops the number that push returns.
    launchUrl: (url: string) => void launched.push(url),
    loginSheet: () => <Text>Sign in please</Text>,
  };
  const done = { call: async () => ok(undefined) };
  const freshChat = new FreshChatBloc(done, done, done);
  const recording = recordingNavigator();
  const Kit = kitWrapper();
  // The recording navigator is provided inside the kit, closer to the page, so navigation started
  // by the page ends up in its list of calls. The clipboard bloc is the same instance in the
  // holders and in its provider.
  render(
    <BlocProvider value={clipboard}>
      <BlocProvider value={userBloc}>
        <AppHoldersProvider holders={holders}>
          <Kit>
            <AppNavigatorProvider navigator={recording.navigator}>
              <BlocProvider value={freshChat}>
                <RetailerDetailsPage id="101" />
              </BlocProvider>
            </AppNavigatorProvider>
          </Kit>
        </AppHoldersProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  // An empty async act lets the pending promises of the first load settle and React render their
  // outcome. Fake timers do not hold back promises, so no time has to pass for this.
  await act(async () => undefined);
  return {
    analytics,
    unlocks,
    purchases,
    // Handed out as a function because the counter is a plain number: returning its value would
    // freeze it at the count reached when the page opened.
    refreshes: () => refreshes,
    retailerBloc,
    calls: recording.calls,
    launched,
    writer,
  };
}

/**
 * Selects a promotion by its visible title and presses the action button. What opens next is left
 * to the test: the confirming sheet, the notice of too few points or the invitation to verify the
 * e-mail. The title must match exactly one element, or getByText throws.
 */
async function choose(title: string) {
  fireEvent.press(screen.getByText(title));
  fireEvent.press(screen.getByTestId('promotion-action-button'));
  await act(async () => undefined);
}

/**
 * Needs the sheet that choose opens. On return the request has been sent and, unless the answer is
 * held back, its result is on screen.
 */
async function confirm() {
  fireEvent.press(screen.getByTestId('activation-button'));
  await act(async () => undefined);
}

/** Lets the "Points deducted" notice run its course. */
async function passNotice() {
  // Three seconds pass in steps of one, each in its own act, so that a timer set by a render in
  // one step can fire in the next. A single jump of 3000 ms would not give React a chance to
  // render in between.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

// Switched on before the page renders, so that timers started while it mounts are faked as well.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  di.reset();
});

describe('spending points on the retailer page', () => {
  it('unlocks an online offer whose cost equals the balance, then shows its code', async () => {
    const page = await openPage();
    // Read before the purchase, since a successful unlock gives the promotions new uuids and the
    // old key could not be found afterwards.
    const key = page.retailerBloc.state.retailer.offers![0]!.uuid;
    await choose('Coffee');
    expect(screen.getByTestId('offer-bottom-sheet')).toHaveTextContent(/Redeem 300 Points/);
    await confirm();

    // Comparing the whole list proves two things at once: a single request went out, and it
    // carried the uuid the offer had when it was chosen.
    expect(page.unlocks.map((p) => [p.offerId, p.idempotencyKey])).toEqual([['o1', key]]);
    expect(screen.queryByTestId('offer-bottom-sheet')).toBeNull();
    expect(screen.getByText('Points deducted')).toBeTruthy();
    expect(page.refreshes()).toBe(1);
    // The offer is marked unlocked and every promotion has a new key.
    const offers = page.retailerBloc.state.retailer.offers!;
    expect(offers[0]!.isLocked).toBe(true);
    expect(offers[0]!.uuid).not.toBe(key);
    expect(page.retailerBloc.state.selectedPromotion).toBeNull();

    await passNotice();
    expect(screen.getByTestId('online-activation-dialog')).toHaveTextContent(/Your code is/);
    fireEvent.press(screen.getByTestId('activation-code'));
    // Copying is asynchronous, so the text and the "Code copied" notice are there only after the
    // promises settle.
    await act(async () => undefined);
    expect(page.writer.texts).toEqual(['BEAN-42']);
    expect(screen.getByText('Code copied')).toBeTruthy();
    fireEvent.press(screen.getByTestId('go-to-store-website'));
    expect(page.launched).toEqual(['https://bean.example']);
  });

  it('shows the result at once for a free offer', async () => {
    // A balance of 0 covers a cost of 0. No points are deducted, so there is no notice to wait for
    // and the dialog is expected straight after confirming.
    await openPage({ balance: 0 });
    await choose('Water');
    await confirm();
    expect(screen.queryByText('Points deducted')).toBeNull();
    expect(screen.getByTestId('online-activation-dialog')).toBeTruthy();
  });

  it.each([
    ['without recharge where the country sells no points', false],
    ['with recharge where it does', true],
  ])('stops a short balance %s, sending nothing', async (_name, makePayment) => {
    // One point short: 299 against a cost of 300, where the first test shows that 300 is enough.
    // Both rows are stopped alike and differ in the recharge button.
    const page = await openPage({ balance: 299, makePayment });
    await choose('Coffee');
    expect(screen.getByText("You don't have enough points")).toBeTruthy();
    expect(screen.queryByTestId('offer-bottom-sheet')).toBeNull();
    // queryByText gives null when the button is missing, so comparing with null yields false for
    // the first row and true for the second, and one line checks both.
    expect(screen.queryByText('Recharge Points') !== null).toBe(makePayment);
    // The event carries its values as text, so the flag is 'false' and the cost '300'. Matching
    // the full list also proves that it is logged once.
    expect(page.analytics.named('no_enough_balance').map((e) => e.parameters)).toEqual([
      {
        is_voucher: 'false',
        retailer_id: '101',
        retailer_name: 'Bean',
        promotion_id: 'o1',
        promotion_name: 'Coffee',
        promotion_cost: '300',
      },
    ]);
    expect(page.unlocks).toEqual([]);
  });

  it('invites an unverified member to verify the e-mail first, then confirms', async () => {
    await openPage({ verified: false });
    await choose('Coffee');
    expect(screen.getByTestId('email-verification-sheet')).toBeTruthy();
    expect(screen.queryByTestId('offer-bottom-sheet')).toBeNull();
    // The last barrier belongs to the overlay opened most recently. Pressing it dismisses the
    // invitation, and the confirming sheet follows although the e-mail is still unverified.
    fireEvent.press(screen.getAllByTestId('overlay-barrier').at(-1)!);
    await act(async () => undefined);
    expect(screen.getByTestId('offer-bottom-sheet')).toBeTruthy();
  });

  it('asks a guest to sign in from the confirming button and sends nothing', async () => {
    const page = await openPage({ signedIn: false, retailer: offerRetailer() });
    // Water costs 0 points, so a lack of balance cannot be what stops the guest. The sheet still
    // opens, and signing in is asked for on confirming.
    await choose('Water');
    await confirm();
    expect(screen.getByText('Sign in please')).toBeTruthy();
    expect(page.unlocks).toEqual([]);
  });

  it('shows a failure in a snack bar and renews the keys for the retry', async () => {
    const page = await openPage({
      answer: async () => err(new AppServerException('Offer sold out')),
    });
    await choose('Coffee');
    await confirm();
    expect(screen.getByText('Offer sold out')).toBeTruthy();
    // The promotion is chosen anew for the second attempt, which then goes out under another key.
    // With the old key the server could take the retry for a repeat of the refused request.
    await choose('Coffee');
    await confirm();
    expect(page.unlocks).toHaveLength(2);
    expect(page.unlocks[0]!.idempotencyKey).not.toBe(page.unlocks[1]!.idempotencyKey);
    // Two failures took no points, so the profile is not fetched again.
    expect(page.refreshes()).toBe(0);
  });

  it('sends one request for two quick taps on the confirmation', async () => {
    // The empty function satisfies the compiler until the page sends its request; the promise made
    // then stores its own resolve here, and the test decides when the answer arrives.
    let release: (answer: Answer) => void = () => {};
    const page = await openPage({ answer: () => new Promise((resolve) => (release = resolve)) });
    await choose('Coffee');
    const button = screen.getByTestId('activation-button');
    fireEvent.press(button);
    // The second press comes while the first request is unanswered, which is the case under test.
    fireEvent.press(button);
    await act(async () => undefined);
    expect(page.unlocks).toHaveLength(1);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // While the answer is pending the footer is gone, so no other promotion can be started from
    // it.
    expect(screen.queryByTestId('retailer-details-footer')).toBeNull();
    await act(async () => release(ok(new UnblockingEntity({ code: 'X' }))));
    // Counted again after the answer, because a second tap that was merely queued would be sent at
    // this point.
    expect(page.unlocks).toHaveLength(1);
  });

  it('buys a voucher and shows its ticket, without marking an offer', async () => {
    const page = await openPage({
      retailer: voucherRetailer,
      answer: async () => ok(new UnblockingEntity({ code: 'VC-1' })),
    });
    await choose('50 SAR card');
    expect(screen.getByText('Complete voucher purchase?')).toBeTruthy();
    expect(screen.getByText('50 SAR card (300 Points)')).toBeTruthy();
    await confirm();
    // The purchase names the retailer besides the voucher, whereas the unlock of an offer is
    // checked by the offer id alone.
    expect(page.purchases.map((p) => [p.voucherId, p.retailerId])).toEqual([['v1', '101']]);
    await passNotice();
    expect(screen.getByTestId('purchased-item-dialog')).toHaveTextContent(/VC-1/);
    // An unlock sets isLocked to true on the offer, as the first test shows, so finding no true
    // value here means that the voucher left the offers alone.
    expect(page.retailerBloc.state.retailer.offers!.some((o) => o.isLocked)).toBe(false);
  });

  it('opens the in-store dialog, and the QR page once the camera is allowed', async () => {
    const page = await openPage();
    await choose('Cake');
    await confirm();
    await passNotice();
    expect(screen.getByTestId('offline-activation-dialog')).toHaveTextContent(/You got the offer/);
    // The camera is granted by default, so this press closes the dialog and goes on to the QR
    // page. Just the offer id is compared in its arguments.
    fireEvent.press(screen.getByTestId('use-offer-now'));
    await act(async () => undefined);
    expect(screen.queryByTestId('offline-activation-dialog')).toBeNull();
    const qr = page.calls.find((c) => c.op === 'toQRActivationPage');
    expect(qr?.args[0]).toMatchObject({ offerId: 'o2' });
  });

  it('keeps the in-store dialog and explains the camera when it is refused', async () => {
    const page = await openPage({ camera: CustomPermissionStatus.notGranted });
    await choose('Cake');
    await confirm();
    await passNotice();
    fireEvent.press(screen.getByTestId('use-offer-now'));
    await act(async () => undefined);
    expect(screen.getByTestId('offline-activation-dialog')).toBeTruthy();
    // The wording may occur in more than one element, hence the getAll query, which by itself
    // throws when there is no match.
    expect(screen.getAllByText(/Enable Camera Access/).length).toBeGreaterThan(0);
    expect(page.calls.some((c) => c.op === 'toQRActivationPage')).toBe(false);
  });

  it('offers the unlocked in-store offer again, or a new unlock of it', async () => {
    const page = await openPage({ retailer: offerRetailer({ offers: [inStore.asActivated()] }) });
    await choose('Cake');
    await confirm();
    // The offer was activated before the page opened, so confirming offers the existing unlock and
    // sends nothing. Only the explicit wish for a new one sends a request, without another
    // confirmation.
    expect(screen.getByText('You already have an active offer/discount')).toBeTruthy();
    expect(page.unlocks).toEqual([]);
    fireEvent.press(screen.getByText('No, I need to activate new one'));
    await act(async () => undefined);
    expect(page.unlocks.map((p) => p.offerId)).toEqual(['o2']);
  });

  it('sends a voucher as a gift with the retailer and the voucher in the arguments', async () => {
    const page = await openPage({ retailer: voucherRetailer });
    // The gift path starts from its own button, so choose, which presses the activation button,
    // cannot be used here.
    fireEvent.press(screen.getByText('50 SAR card'));
    fireEvent.press(screen.getByTestId('send-as-gift-button'));
    expect(screen.getByText('how to send as a gift:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('send-gift-confirm'));
    // The page change follows some asynchronous work, so the recorded calls are polled until it
    // shows up. After that the lookup below cannot come back empty.
    await waitFor(() => expect(page.calls.map((c) => c.op)).toContain('toGiftCoverSelectionPage'));
    const args = page.calls.find((c) => c.op === 'toGiftCoverSelectionPage')!.args[0];
    expect(args).toBeInstanceOf(SendGiftArgs);
    expect((args as SendGiftArgs).retailer.id).toBe('101');
    expect((args as SendGiftArgs).promotion.id).toBe('v1');
    expect(screen.queryByTestId('send-as-gift-sheet')).toBeNull();
  });
});
