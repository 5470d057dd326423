/*
 * Tests the purchases at two levels: PurchasesBloc alone, for its order of statuses and the
 * completer's outcome, and the two lists rendered with real blocs over stubbed use cases. For the
 * lists, setUp builds the blocs and the stubs that record calls, and show mounts a list under its
 * providers and returns the navigation calls. A test calls setUp first, hands the result to show,
 * and then reads asked, permissions and the navigation calls to see what a press caused.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { CustomPermissionStatus } from '@/core/enums';
import { AppServerException } from '@/core/errors';
import { PurchasedItemEntity } from '@/domain/entities/purchases/purchased_item_entity';
import { PurchasedItemsEntity } from '@/domain/entities/purchases/purchased_items_entity';
import { BarcodeDisplayType } from '@/domain/entities/retailer/barcode_display_type';
import { AppClipboard } from '@/core/utils/app_clipboard';
import { di } from '@/di/di';
import { BlocProvider, MultiBlocProvider } from '@/lib/bloc';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { Completer } from '@/presentation/base/state/completer';
import { AppHoldersProvider } from '@/presentation/base/state/app_holders';
import { AppNavigatorProvider } from '@/presentation/base/kit_root/app_navigator';
import { kitWrapper } from '@/presentation/base/testing/render_in_kit';
import { ClipboardBloc } from '@/presentation/pages/app_view/bloc/clipboard/clipboard_bloc';
import { recordingNavigator, shellStandIns } from '@/presentation/pages/testing/render_page';
import { CameraPermissionRequesterBloc } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/camera_permission_requester_bloc';
import { PurchasesBloc } from './bloc/purchases_bloc';
import { PurchasedOffersFetched, PurchasedVouchersFetched } from './bloc/purchases_event';
import { PurchasesList } from './widgets/purchases_list';
import { VoucherPurchasesList } from './widgets/voucher_purchases_list';

/**
 * Builds an offer without a displayCode, which the list shows as unused. The number keeps ids and
 * titles distinct, so item(1) has retailerId 'r1' and offerId 'o1'. The given fields are spread
 * last and therefore override the defaults.
 */
function item(
  n: number,
  fields: Partial<ConstructorParameters<typeof PurchasedItemEntity>[0]> = {},
) {
  return new PurchasedItemEntity({
    date: '2026-10-04',
    title: `Offer ${n}`,
    logo: null,
    logoThumb: null,
    points: '150',
    displayCode: null,
    retailerId: `r${n}`,
    offerId: `o${n}`,
    barcodeType: null,
    retailerName: `Retailer ${n}`,
    barcodeUrl: null,
    barcodeStander: BarcodeDisplayType.text,
    voucherImage: null,
    providerLogo: null,
    expiryDate: null,
    parameters: null,
    ...fields,
  });
}

const pageOf = (items: PurchasedItemEntity[]) => ok(new PurchasedItemsEntity(1, 1, items));

describe('PurchasesBloc', () => {
  it('asks page 2 as loadingMore, answers the completer, and reports an empty page', async () => {
    const asked: (string | null)[] = [];
    // Only page '1' holds an item, so page 2 exercises the empty answer. The comparison is with a
    // string because the bloc converts the event's number before calling.
    const bloc = new PurchasesBloc(
      { call: async (page) => (asked.push(page), pageOf(page === '1' ? [item(1)] : [])) },
      { call: async () => pageOf([]) },
    );
    const seen: BlocStatus[] = [];
    // Subscribed before the first event so that loading is caught; the initial status does not
    // appear in the expected list.
    bloc.subscribe((s) => seen.push(s.status));
    const first = new Completer<PurchasedItemEntity[]>();
    bloc.add(new PurchasedOffersFetched(1, 8, first));
    // Waiting for page 1 to finish before page 2 is requested keeps the four statuses in a fixed
    // order.
    expect((await first.future).map((i) => i.title)).toEqual(['Offer 1']);
    const second = new Completer<PurchasedItemEntity[]>();
    bloc.add(new PurchasedOffersFetched(2, 8, second));
    expect(await second.future).toEqual([]);
    expect(asked).toEqual(['1', '2']);
    expect(seen).toEqual([
      BlocStatus.loading,
      BlocStatus.success,
      BlocStatus.loadingMore,
      BlocStatus.empty,
    ]);
  });

  it('fails the completer with the error', async () => {
    const failure = new AppServerException('down');
    const bloc = new PurchasesBloc(
      { call: async () => pageOf([]) },
      { call: async () => err(failure) },
    );
    const completer = new Completer<PurchasedItemEntity[]>();
    bloc.add(new PurchasedVouchersFetched(1, 8, completer));
    // toBe compares identity: the completer and the state must both carry the very error object
    // that the use case returned.
    await expect(completer.future).rejects.toBe(failure);
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.error).toBe(failure);
  });
});

/**
 * Both use cases write to one log, with a prefix that tells which was asked, and answer page 1
 * with the given items and later pages with none. The camera permission is granted unless a test
 * says otherwise.
 */
function setUp(
  offers: PurchasedItemEntity[],
  { permission = CustomPermissionStatus.granted } = {},
) {
  const asked: string[] = [];
  const purchases = new PurchasesBloc(
    { call: async (page) => (asked.push(`offers ${page}`), pageOf(page === '1' ? offers : [])) },
    { call: async (page) => (asked.push(`vouchers ${page}`), pageOf(page === '1' ? offers : [])) },
  );
  // One mutable object shared by both permission stubs, so a grant made by the request is what the
  // next status check returns.
  const permissions = { current: permission, requests: 0 };
  const camera = new CameraPermissionRequesterBloc(
    { call: async () => ok(permissions.current) },
    {
      call: async () => {
        permissions.requests += 1;
        permissions.current = CustomPermissionStatus.granted;
        return ok(permissions.current);
      },
    },
  );
  return { asked, purchases, camera, permissions };
}

async function show(ui: React.ReactElement, holders: ReturnType<typeof setUp>) {
  // Registered before the render so that it can be resolved while the widgets build; the afterEach
  // below removes it again.
  di.registerLazySingleton(AnalyticsEventsManagerToken, () => new RecordingAnalytics().manager);
  const clipboard = new ClipboardBloc(new AppClipboard({ setText: async () => undefined }));
  const Kit = kitWrapper();
  const { navigator, calls } = recordingNavigator();
  render(
    <BlocProvider value={clipboard}>
      <AppHoldersProvider holders={{ clipboard, ...shellStandIns() }}>
        <Kit>
          <AppNavigatorProvider navigator={navigator}>
            <MultiBlocProvider
              providers={[{ value: holders.purchases }, { value: holders.camera }]}
            >
              {ui}
            </MultiBlocProvider>
          </AppNavigatorProvider>
        </Kit>
      </AppHoldersProvider>
    </BlocProvider>,
  );
  // Lets the first page's promise settle, so the items are on screen when show returns.
  await act(async () => {});
  return { navigation: calls };
}

afterEach(() => di.reset());

describe('the purchases lists', () => {
  // The ticket's confetti animates: held, so no frame of it lands after a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // '1500' gains a thousands separator, while text that is not a number and a null both fall back
  // to 0.
  it.each([
    ['1500', '1,500 Points'],
    ['x', '0 Points'],
    [null, '0 Points'],
  ])('shows the points %p as %p', async (points, shown) => {
    const holders = setUp([item(1, { points })]);
    await show(<PurchasesList />, holders);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens the QR page for the tapped offer when the camera is allowed, and reloads after a redemption', async () => {
    // Item 1 has no code and offers its use; item 2 has 'NG-1' and offers its details. That is why
    // each label is expected exactly once.
    const holders = setUp([item(1), item(2, { displayCode: 'NG-1' })]);
    const { navigation } = await show(<PurchasesList />, holders);
    expect(screen.getAllByText('Use offer')).toHaveLength(1);
    expect(screen.getAllByText('Show details')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('purchase-use-offer')));
    const qr = navigation.filter(([name]) => name === 'toQRActivationPage');
    expect(qr).toEqual([
      ['toQRActivationPage', { offerId: 'o1', onSuccess: expect.any(Function) }],
    ]);
    expect(holders.purchases.state.retailerId).toBe('r1');
    // Takes the callback out of the recorded navigation and calls it by hand in place of a
    // finished redemption. The second 'offers 1' in the log shows that the refresh starts again
    // from page 1.
    const [, args] = qr[0] as [string, { onSuccess: () => void }];
    await act(async () => args.onSuccess());
    expect(holders.asked).toEqual(['offers 1', 'offers 1']);
  });

  it('asks for the camera when refused, then opens the QR page for the offer tapped last', async () => {
    const holders = setUp([item(1), item(2)], { permission: CustomPermissionStatus.notGranted });
    const { navigation } = await show(<PurchasesList />, holders);
    const buttons = screen.getAllByTestId('purchase-use-offer');
    // Two taps while the camera is refused: each stores its offer in the purchases bloc, and the
    // second replaces 'o1' with 'o2'.
    await act(async () => fireEvent.press(buttons[0]!));
    await act(async () => fireEvent.press(buttons[1]!));
    expect(screen.getAllByTestId('permissions-bottom-sheet').length).toBeGreaterThan(0);
    // Nothing may open yet, as the scanner waits for the permission to be granted.
    expect(navigation.filter(([name]) => name === 'toQRActivationPage')).toEqual([]);
    await act(async () => fireEvent.press(screen.getAllByTestId('permission-button')[0]!));
    // A second flush gives the steps between the granted request and the navigation time to
    // finish.
    await act(async () => {});
    expect(holders.permissions.requests).toBe(1);
    // One entry with 'o2' shows that the offer is read from the bloc at the moment of the grant,
    // not remembered from the first tap.
    expect(navigation.filter(([name]) => name === 'toQRActivationPage')).toEqual([
      ['toQRActivationPage', { offerId: 'o2', onSuccess: expect.any(Function) }],
    ]);
  });

  it('shows a voucher code on a ticket that a tap outside does not close', async () => {
    // The displayCode gives the row its "Show details" button, which opens the ticket.
    const holders = setUp([item(3, { displayCode: 'VC-77', title: 'SAR 50 card' })]);
    await show(<VoucherPurchasesList />, holders);
    expect(holders.asked).toEqual(['vouchers 1']);
    await act(async () => fireEvent.press(screen.getByText('Show details')));
    const dialog = screen.getByTestId('purchased-item-dialog');
    expect(within(dialog).getByText('VC-77')).toBeTruthy();
    expect(within(dialog).getByText('SAR 50 card')).toBeTruthy();
    // includeHiddenElements lets the query find the barrier even when it is hidden from
    // accessibility.
    await act(async () =>
      fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true })),
    );
    expect(screen.getByTestId('purchased-item-dialog')).toBeTruthy();
  });
});
