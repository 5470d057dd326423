import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UnblockOfferUseCaseToken } from '@/domain/usecases/offer/unblock_offer_use_case_token';
import { PurchaseVoucherUseCaseToken } from '@/domain/usecases/voucher/purchase_voucher_use_case_token';
import { moneyActionsOver } from '@/presentation/money_actions/testing/money_actions_over';
import { err, ok } from 'neverthrow';
import { StyleSheet, Text } from 'react-native';

import { AuthenticationStatus, CustomPermissionStatus, RetailerTypes } from '@/core/enums';
import { AppNoInternetException, AppServerException, type AppException } from '@/core/errors';
import { StandInDeepLinkClient } from '@/data/platform/deep_links/stand_in_deep_link_client';
import { RecordingShareService } from '@/data/platform/share/recording_share_service';
import { ShareServiceToken } from '@/data/platform/share/share_service';
import { DynamicLinksRepositoryImpl } from '@/data/repositories/dynamic_links_repository_impl';
import { SequenceUuids } from '@/data/testing/member_areas';
import { di } from '@/di/di';
import { platform } from '@/di/platform_registry';
import { OfferEntity } from '@/domain/entities/retailer/offer_entity';
import { RetailerEntity, type RetailerFields } from '@/domain/entities/retailer/retailer_entity';
import { VoucherEntity } from '@/domain/entities/retailer/voucher_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';
import { GenerateDynamicLinkUseCase } from '@/domain/usecases/deep_links/generate_dynamic_link_use_case';
import { BlocProvider } from '@/lib/bloc';

import type { AuthenticationStateView, UserStateView } from '@/presentation/base/state/app_holders';
import { AppNavigatorProvider } from '@/presentation/base/kit_root/app_navigator';
import { recordingNavigator } from '@/presentation/base/testing/recording_navigator';
import { renderWithHolders } from '@/presentation/base/testing/render_with_holders';
import { StandInHolder } from '@/presentation/base/testing/stand_in_holder';
import type { AppLanguageCode } from '@/presentation/locale/app_locales';
import { AppRouter, type NavigationPort } from '@/presentation/routes/app_router';
import { AppRouterView } from '@/presentation/routes/app_router_view';
import { StandInSources } from '@/presentation/routes/testing/router_fixture';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';
import { loadHtmlRenderer } from '@/presentation/widgets/testing/lazy_libraries';
import { FreshChatBloc } from '@/presentation/pages/app_view/bloc/fresh_chat/fresh_chat_bloc';
import {
  FavoritesBloc,
  FavoritesBlocToken,
} from '@/presentation/pages/favorites/bloc/favorites_bloc';
import {
  CameraPermissionRequesterBloc,
  CameraPermissionRequesterBlocToken,
} from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/camera_permission_requester_bloc';
import { ActivationBloc, ActivationBlocToken } from './bloc/activation/activation_bloc';
import { RetailerDetailsBloc, RetailerDetailsBlocToken } from './bloc/retailer_details_bloc';
import { RetailerDetailsPage } from './retailer_details_page';

// Jest runs without dynamic imports: the retailer route loads its module the way the bundle
// would.
jest.mock('@/presentation/routes/route_tree', () => {
  const actual = jest.requireActual<typeof import('../../routes/route_tree')>(
    '@/presentation/routes/route_tree',
  );
  const { page } = jest.requireActual<typeof import('../../routes/lazy_page')>(
    '@/presentation/routes/lazy_page',
  );
  return {
    ...actual,
    PRELOADED_PAGES: [],
    // The home shell's frame loads its module like a page; these tests do not reach it.
    SHELL_PARTS: { ...actual.SHELL_PARTS, home: null },
    // Every other page shows the unknown-route page, which needs no module.
    ROUTE_PAGES: {
      ...Object.fromEntries(Object.keys(actual.ROUTE_PAGES).map((name) => [name, null])),
      retailerDetails: page(() => Promise.resolve(jest.requireActual('./retailer_details_route'))),
    },
  };
});

const offers = [
  new OfferEntity({ id: 'o1', title: 'Coffee for two', points: 300 }),
  new OfferEntity({ id: 'o2', title: 'Big cake', points: 5000 }),
];
const vouchers = [new VoucherEntity({ id: 'v1', title: '50 SAR card', points: 900 })];
const retailerOf = (fields: RetailerFields) =>
  new RetailerEntity({ id: '101', name: 'Bean', online: false, offers, ...fields });

interface Options {
  answers?: (RetailerEntity | AppException)[];
  languageCode?: AppLanguageCode;
  balance?: number;
}

function register({ answers = [retailerOf({})], balance = 1000 }: Options) {
  const asked: string[] = [];
  const analytics = new RecordingAnalytics();
  const share = new RecordingShareService();
  const favoritesWrites: string[] = [];
  platform.registerLazySingleton(ShareServiceToken, () => share);
  di.registerLazySingleton(AnalyticsEventsManagerToken, () => analytics.manager);
  di.registerFactory(
    RetailerDetailsBlocToken,
    () =>
      new RetailerDetailsBloc(
        {
          call: async ({ id }) => {
            asked.push(id);
            const answer = answers[Math.min(asked.length, answers.length) - 1]!;
            return answer instanceof RetailerEntity ? ok(answer) : err(answer);
          },
        },
        analytics.manager,
        new GenerateDynamicLinkUseCase(
          new DynamicLinksRepositoryImpl(new StandInDeepLinkClient(), () => 'links.test'),
        ),
        new SequenceUuids(),
      ),
  );
  const write = (op: string) => ({
    call: async ({ retailerId }: { retailerId: string }) => {
      favoritesWrites.push(`${op} ${retailerId}`);
      return ok(new SuccessEntity());
    },
  });
  di.registerFactory(
    FavoritesBlocToken,
    () =>
      new FavoritesBloc(
        { call: async () => err(new AppServerException()) },
        write('add'),
        write('delete'),
        { call: async () => ok(undefined) },
      ),
  );
  const permission = { call: async () => ok(CustomPermissionStatus.granted) };
  di.registerFactory(
    CameraPermissionRequesterBlocToken,
    () => new CameraPermissionRequesterBloc(permission, permission),
  );
  const refused = { call: async () => err(new AppServerException()) };
  di.registerFactory(
    ActivationBlocToken,
    () =>
      new ActivationBloc(
        moneyActionsOver([
          [UnblockOfferUseCaseToken, refused],
          [PurchaseVoucherUseCaseToken, refused],
        ]),
        analytics.manager,
      ),
  );
  const done = { call: async () => ok(undefined) };
  const freshChat = new FreshChatBloc(done, done, done);
  const holders = {
    authentication: new StandInHolder<AuthenticationStateView>({
      status: AuthenticationStatus.authenticated,
    }),
    user: new StandInHolder<UserStateView>({
      userProfile: new UserEntity({ id: '7', pointsBalance: balance }),
    }),
    launchUrl: () => undefined,
    loginSheet: () => <Text>Sign in</Text>,
  };
  return { asked, analytics, share, favoritesWrites, freshChat, holders };
}

beforeAll(loadHtmlRenderer);

afterEach(() => {
  di.reset();
  platform.reset();
});

async function openPage(options: Options = {}) {
  const context = register(options);
  const recording = recordingNavigator();
  renderWithHolders(
    <AppNavigatorProvider navigator={recording.navigator}>
      <BlocProvider value={context.freshChat}>
        <RetailerDetailsPage id="101" />
      </BlocProvider>
    </AppNavigatorProvider>,
    context.holders,
    { languageCode: options.languageCode },
  );
  await act(async () => undefined);
  return { ...context, calls: recording.calls };
}

const tiles = () => screen.queryAllByTestId('promotion-item');

describe('RetailerDetailsPage', () => {
  it('asks for the route’s retailer, then shows its offers; a tile logs the click and shows the footer', async () => {
    const { asked, analytics } = await openPage();
    expect(asked).toEqual(['101']);
    expect(tiles()).toHaveLength(2);
    expect(screen.queryByTestId('retailer-details-footer')).toBeNull();
    fireEvent.press(screen.getByText('Coffee for two'));
    expect(analytics.named('offer_clicked').map((e) => e.parameters)).toEqual([
      {
        store_id: '101',
        store_name: 'Bean',
        offer_id: 'o1',
        offer_title: 'Coffee for two',
        offer_points_amount: '300',
        is_voucher: 'false',
      },
    ]);
    expect(tiles()[0]!.props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('promotion-action-button')).toHaveTextContent('Get the offer');
    expect(screen.queryByTestId('send-as-gift-button')).toBeNull();
  });

  it('offers a selected voucher to buy or to send as a gift, in Arabic too', async () => {
    await openPage({
      answers: [retailerOf({ type: RetailerTypes.voucher, vouchers })],
      languageCode: 'ar',
    });
    expect(tiles()).toHaveLength(1);
    fireEvent.press(tiles()[0]!);
    expect(screen.getByTestId('promotion-action-button')).toHaveTextContent('شراء القسيمة');
    expect(screen.getByTestId('send-as-gift-button')).toHaveTextContent('إرسال كهدية');
  });

  it('shows a price above the balance in red and still lets it be selected', async () => {
    await openPage({ balance: 1000 });
    const [affordable, dear] = screen.getAllByTestId('promotion-points');
    const colorOf = (node: typeof dear) => StyleSheet.flatten(node!.props.style).color;
    expect(dear).toHaveTextContent(' 5,000 Points ');
    expect(colorOf(dear)).toBe('#DD4A48');
    expect(colorOf(affordable)).not.toBe('#DD4A48');
    fireEvent.press(tiles()[1]!);
    expect(screen.getByTestId('retailer-details-footer')).toBeTruthy();
  });

  it.each([
    ['a voucher retailer with offers only', { type: RetailerTypes.voucher, vouchers: [] }, []],
    [
      'a voucher retailer with nothing',
      { type: RetailerTypes.voucher, offers: null },
      ['No vouchers available?', "don't worry, we will add more vouchers for you soon"],
    ],
    ['an offer retailer with nothing', { offers: [] }, ['No offers available']],
  ] as const)('%s', async (_name, fields, texts) => {
    await openPage({ answers: [retailerOf(fields)] });
    expect(tiles()).toEqual([]);
    if (texts.length === 0) {
      expect(screen.queryByTestId('empty-state')).toBeNull();
    } else {
      expect(screen.getByTestId('empty-state')).toHaveTextContent(texts.join(''));
    }
  });

  it.each([
    ['the error view', new AppServerException('Retailer is gone'), 'Retailer is gone'],
    ['the connection view', AppNoInternetException.instance, null],
  ])('shows %s with a back button, and retry asks again', async (_name, error, message) => {
    const { asked } = await openPage({ answers: [error, retailerOf({})] });
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('app-back-button')).toBeTruthy();
    expect(tiles()).toEqual([]);
    fireEvent.press(screen.getByText(/Try again|Retry/));
    await act(async () => undefined);
    expect(asked).toEqual(['101', '101']);
    expect(tiles()).toHaveLength(2);
  });

  it.each([
    ['the usage text', { offerUsageDescription: '<p>Show the code</p>' }, 'Show the code'],
    [
      'the not-available message',
      { offerUsageDescription: '', voucherUsageDescription: '<p>Voucher use</p>' },
      'The usage of this retailer is not available at this moment',
    ],
  ])('opens the usage sheet with %s', async (_name, fields, expected) => {
    await openPage({ answers: [retailerOf(fields)] });
    fireEvent.press(screen.getByText('Usage'));
    expect(screen.getByTestId('retailer-details-sheet-title')).toHaveTextContent('Usage');
    // The HTML renderer loads on first use.
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  it('opens the about page with the loaded retailer', async () => {
    const { calls } = await openPage();
    fireEvent.press(screen.getByText('About Retailer'));
    expect(calls.map((c) => c.op)).toEqual(['toAboutRetailerPage']);
    expect((calls[0]!.args[0] as { retailer: RetailerEntity }).retailer.id).toBe('101');
  });

  it('shares the retailer’s link with its name', async () => {
    const { share } = await openPage();
    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(share.shared[0]).toBe(
      'Quarvel - Get exclusive offers and discounts from Bean\nhttps://links.test/?route=/retailerDetails/101',
    );
  });

  it('turns the heart on the backend and on the page', async () => {
    const { favoritesWrites } = await openPage();
    fireEvent.press(screen.getByLabelText('Add to favorites'));
    await act(async () => undefined);
    expect(screen.getByLabelText('Remove favorite')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove favorite'));
    await act(async () => undefined);
    expect(favoritesWrites).toEqual(['add 101', 'delete 101']);
    expect(screen.getByLabelText('Add to favorites')).toBeTruthy();
  });
});

describe('leaving the retailer page', () => {
  async function pushed() {
    const context = register({});
    const router = new AppRouter({
      sources: new StandInSources().member(),
      logScreenView: () => {},
    });
    let port: NavigationPort | null = null;
    const attach = router.attach.bind(router);
    router.attach = (container) => {
      port = container;
      attach(container);
    };
    renderWithHolders(
      <AppNavigatorProvider navigator={recordingNavigator().navigator}>
        <BlocProvider value={context.freshChat}>
          <AppRouterView router={router} />
        </BlocProvider>
      </AppNavigatorProvider>,
      context.holders,
    );
    await act(async () => undefined);
    let result: unknown = 'pending';
    await act(async () => {
      void router.push('/retailerDetails/101').then((value) => (result = value));
    });
    await waitFor(() => expect(screen.getAllByTestId('promotion-item')).toHaveLength(2));
    return { systemBack: () => port!.goBack(), result: () => result };
  }

  it('gives the last favourite flag to the opener on the system back', async () => {
    const { systemBack, result } = await pushed();
    fireEvent.press(screen.getByLabelText('Add to favorites'));
    await act(async () => undefined);
    await act(async () => systemBack());
    expect(result()).toBe(true);
  });

  it('gives nothing on the system back when the heart was not touched', async () => {
    const { systemBack, result } = await pushed();
    await act(async () => systemBack());
    expect(result()).toBeUndefined();
  });

  it('gives nothing when left by the bar’s back button, even after a toggle', async () => {
    const { result } = await pushed();
    fireEvent.press(screen.getByLabelText('Add to favorites'));
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getAllByTestId('app-back-button')[0]!));
    expect(result()).toBeUndefined();
  });
});
