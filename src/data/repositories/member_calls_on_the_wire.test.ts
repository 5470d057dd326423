/*
 * Drives the member's use cases and data calls through the Node HTTP adapter against a local test
 * backend and compares what arrived there with a table. A shared body runs a row, takes the newest
 * journal entry, and checks verb, path, body types, headers, decoded value and log lines. Later
 * groups follow effects across several calls, such as charges, favourites and gifts, and the
 * choice of card-payment host. The backend starts once; before each test it is reset, a member
 * signs in, and a new network, logger and set of areas are built, so a test begins from the same
 * seeded data.
 */
import type { Result } from 'neverthrow';

import { MemoryCacheStore, NetworkManager } from '@/common/networking';
import { MemoryFilePartReader } from '@/common/networking/testing/memory_file_part_reader';
import { nodeHttpAdapter } from '@/common/networking/testing/node_http_adapter';
import type { StandInJournalEntry } from '@/common/networking/testing/stand_in_process';
import {
  getBuildSettings,
  setBuildSettingsForTesting,
  TEST_BUILD_SETTINGS,
} from '@/core/config/build_settings';
import { AdEvent, RetailerFilterType, WalletIdentificationType } from '@/core/enums';
import { setBaseUrl } from '@/core/environments';
import { PaymentOption } from '@/core/enums/payment_option';
import type { AppException } from '@/core/errors';
import { PaginationParams } from '@/core/params';
import { NoParams } from '@/core/usecase';
import { FakeStorageRepo } from '@/data/storage/fake_storage_repo';
import {
  startBackendHarness,
  TEST_OTP_CODE,
  type BackendHarness,
} from '@/data/testing/backend_harness';
import { CapturingLogger } from '@/data/testing/capturing_logger';
import { jsonTypes } from '@/data/testing/json_types';
import { buildAreas, type Areas } from '@/data/testing/member_areas';
import { ApplePaymentRequestModel } from '@/data/models/payment/apple_payment_request_model';
import { CardPaymentSheetPrompt } from '@/data/platform/card_payment/card_payment_sheet_prompt';
import { StandInCardPaymentSdk } from '@/data/platform/card_payment/stand_in_card_payment_sdk';
import { applePaySignature } from './payment/gateways/apple_pay_signature';
import { PaymentConfigModel } from '@/data/models/payment/payment_config_model';
import { PaymentRequestModel } from '@/data/models/payment/payment_request_model';
import { PurchaseRequestModel } from '@/data/models/payment/purchase_request_model';
import { AdIdentifiersEntity } from '@/domain/entities/ads/ad_identifiers_entity';
import { SendGiftFormEntity } from '@/domain/entities/gifts/send_gift_form_entity';
import { NearbyRetailersQueryEntity } from '@/domain/entities/map/nearby_retailers_query_entity';
import { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';
import { SavedCardEntity } from '@/domain/entities/payment/saved_card_entity';
import { PartnerTransferRequestEntity } from '@/domain/entities/transfer/partner_transfer_request_entity';
import { SavedMembershipEntity } from '@/domain/entities/transfer/saved_membership_entity';
import { RedeemCashbackParams } from '@/domain/usecases/cashback/redeem_cashback_points_params';
import { GameParams } from '@/domain/usecases/gamification/get_game_access_token_params';
import { HomeParams } from '@/domain/usecases/home/get_home_use_case';
import { GetInvoicesHistoryParams } from '@/domain/usecases/invoices/get_invoices_history_params';
import { GetLoyaltyProgramsParams } from '@/domain/usecases/loyalty_programs/get_loyalty_programs_params';
import { LoyaltyProgramParams } from '@/domain/usecases/loyalty_programs/get_loyalty_program_by_id_params';
import { UploadInvoiceParams } from '@/domain/usecases/loyalty_programs/upload_invoice_params';
import { CheckQrParams } from '@/domain/usecases/offer/check_qr_params';
import { SuggestOfferParams } from '@/domain/usecases/offer/suggest_offer_params';
import { OfferParams } from '@/domain/usecases/offer/unblock_offer_params';
import { TransferPointsParams } from '@/domain/usecases/points/transfer_points_params';
import { GetDynamicSectionRetailerParams } from '@/domain/usecases/retailer/get_dynamic_section_retailers_params';
import { GetRetailersParams } from '@/domain/usecases/retailer/get_retailers_params';
import { RetailerParams } from '@/domain/usecases/retailer/get_single_retailer_params';
import { SearchParams } from '@/domain/usecases/retailer/search_retailers_params';
import { TransactionsParams } from '@/domain/usecases/transaction/get_transactions_params';
import { FavoritesParams } from '@/domain/usecases/favorites/add_to_favorites_use_case';
import { PurchaseVoucherParams } from '@/domain/usecases/voucher/purchase_voucher_params';

import { backendResult } from './backend_result';

// The member's own calls against the stand-in backend, each checked as it arrived there: the
// verb and path, the body's keys in order with their JSON types, the headers the call asks
// for, and what the repository made of the answer.

const MEMBER_PHONE = '966500000001';
/**
 * Expected as the country-id header of the calls whose row sets country; the shared test compares
 * the header with this value.
 */
const COUNTRY = '1';
/**
 * Must be the path the memory file reader is given, since that is the one file it holds. The
 * upload row expects the name invoice.jpg, the last part of this path.
 */
const INVOICE_PHOTO = 'file:///photos/invoice.jpg';
/** Najd Grill's counter code, as its QR code carries it. */
const COUNTER_PIN = 'QRUR67';

/**
 * Started once for the whole suite and reset before each test, whereas the areas and the logger
 * below are built anew.
 */
let backend: BackendHarness;
let areas: Areas;
let logger: CapturingLogger;

// Both provider URLs point at the same local backend, so card-payment calls land in the journal
// that the tests read. The 60,000 ms limit covers the start of the backend.
beforeAll(async () => {
  backend = await startBackendHarness();
  setBuildSettingsForTesting({
    ...TEST_BUILD_SETTINGS,
    payfortProductionUrl: backend.standIn.base,
    payfortSandboxUrl: backend.standIn.base,
  });
}, 60_000);
afterAll(async () => {
  // The settings are module-wide and would keep pointing at a stopped backend if they were not put
  // back.
  setBuildSettingsForTesting(TEST_BUILD_SETTINGS);
  // If the start in beforeAll failed, backend is still unset; the optional call keeps this hook
  // from adding a second error.
  await backend?.stop();
});
beforeEach(async () => {
  // The reset comes first, so the sign-in that follows belongs to the restored seed data: a credit
  // of 2450 and the favourites 101, 105 and 122.
  await backend.reset();
  await backend.signIn(MEMBER_PHONE);
  backend.country.countryId = COUNTRY;
  // A new manager with its own memory cache means that an answer cached in one test cannot stand
  // in for a request in the next, which would leave the journal without the expected entry.
  const network = new NetworkManager({
    adapter: nodeHttpAdapter,
    openCacheStore: async () => new MemoryCacheStore(),
    filePartReader: new MemoryFilePartReader({ [INVOICE_PHOTO]: 'jpeg-bytes' }),
  });
  // The delegates are the harness's own objects, so a later signIn inside a test changes the
  // member for areas that are already built.
  network.configure({
    authDelegate: backend.auth,
    countryDelegate: backend.country,
    localizationDelegate: backend.locale,
    hmacSecret: getBuildSettings().hmacSecretKey,
    defaultHeaders: {},
  });
  // buildAreas gets this logger, so the lines compared in a test come from that test alone.
  logger = new CapturingLogger();
  areas = buildAreas(network, logger, new FakeStorageRepo());
});

// Every code handed to the member in a test; none of them may reach a log record.
let shownCodes: string[] = [];
beforeEach(() => {
  shownCodes = [];
});

/**
 * Looks in two places: an unlock or purchase has the code at the top level, a received gift has it
 * under unblocking. For null, or a value with neither, nothing is remembered.
 */
function rememberCodes(value: unknown): void {
  const code = (value as { code?: unknown; unblocking?: { code?: unknown } } | null) ?? {};
  for (const candidate of [code.code, code.unblocking?.code]) {
    // An empty text must not be kept: a string contains the empty string whatever it holds, so the
    // later not.toContain check would fail on the first logged record.
    if (typeof candidate === 'string' && candidate !== '') shownCodes.push(candidate);
  }
}

afterEach(() => {
  // Built after the test body, so it has the token of the member signed in last and the codes
  // collected during the test.
  const secrets = [backend.auth.token, COUNTER_PIN, TEST_OTP_CODE, ...shownCodes];
  for (const record of logger.postedTexts) {
    for (const secret of secrets) expect(record).not.toContain(secret);
    expect(record).not.toMatch(/signature|access_?code|token/i);
  }
});

/**
 * The journal is read in order of arrival, so its last entry is the newest call. A test must
 * therefore make the call it wants to inspect last; a balance query in between would take its
 * place.
 */
async function lastEntry(): Promise<StandInJournalEntry> {
  const entries = await backend.standIn.journal();
  const last = entries[entries.length - 1];
  if (last === undefined) throw new Error('The stand-in received no call');
  return last;
}

/** A card purchase registered, paid at the provider and reported, as the card gateway leaves it. */
async function paidCardPurchase(points = 1000, amount = 100): Promise<string> {
  // The steps depend on each other: the configuration gives the SDK token, the registration gives
  // the reference, the SDK pays under that reference, and then the result is reported.
  const config = await issuedConfig('Visa');
  const reference = (
    await areas.payment.requestPurchase(
      new PurchaseRequestModel({
        points,
        amount,
        method: 'payfort',
        objectType: 'points',
        paymentType: 'Visa',
        deviceId: 'device-1',
        request: { command: 'PURCHASE' },
      }),
    )
  )?.reference;
  if (!reference) throw new Error('No reference');
  const sdk = new StandInCardPaymentSdk(new CardPaymentSheetPrompt(), nodeHttpAdapter);
  // The outcome has to be set before normalPay, which uses it in place of a person filling in the
  // card sheet.
  sdk.setNextOutcome({ kind: 'pay' });
  // The amount is sent in hundredths, as text: the default of 100 becomes '10000', the same figure
  // that the registration row puts in its request.
  const result = await sdk.normalPay(false, {
    amount: String(amount * 100),
    command: 'PURCHASE',
    sdk_token: config.sdkToken,
    merchant_reference: reference,
  });
  await areas.payment.notifyServer(reference, result);
  // The cashback row redeems against this reference, which by now belongs to a purchase that was
  // both paid and reported.
  return reference;
}

/**
 * Requests a one-time code from the chosen wallet and gives back the token that ties the later
 * redemption to it. The same customer number and currency are passed whichever wallet is chosen.
 */
async function challengeToken(wallet: 'alinma' | 'anb' | 'mokafaa'): Promise<string> {
  const challenge = await areas.wallets[wallet].auth('0550000001', { currency: 'SAR' });
  const entity = challenge?.toEntity();
  // Covers both a null answer and an entity without a token, so a redemption is not tried without
  // a challenge.
  if (!entity?.otpToken) throw new Error('No challenge');
  return entity.otpToken;
}

/**
 * Pairs in a list rather than an object, because toEqual ignores the key order of objects and the
 * order of the entries is part of what is checked.
 */
type Types = [string, string][];
/**
 * text('per_page', 'page') gives [['per_page', 'string'], ['page', 'string']]; rows with other
 * types write their pairs out.
 */
const text = (...keys: string[]): Types => keys.map((key) => [key, 'string']);

/**
 * The optional flags state a departure from the usual: without them the call is expected to be
 * signed, and to have no country, no idempotency key and no log lines.
 */
interface CallRow {
  readonly method: string;
  /**
   * Compared literally, except that {reference} marks a path whose reference is made during the
   * run and is matched by a pattern.
   */
  readonly path: string;
  /** The body entries in order with their JSON types; a GET's are query texts. */
  readonly body: Types;
  readonly country?: boolean;
  /**
   * Tells whether the header is present; its value is not compared by the shared test.
   */
  readonly idempotency?: boolean;
  /** Off only for the card-payment provider. */
  readonly backend?: boolean;
  /** The invoice upload: the body entries are the form's text fields. */
  readonly multipart?: boolean;
  /**
   * Must answer a Result, so a row whose call gives a plain promise wraps it in backendResult.
   * When run makes several calls, the one described by the row has to be the last.
   */
  readonly run: () => Promise<Result<unknown, AppException>>;
  /** The remote-log lines the call writes, in order. */
  readonly logs?: (string | RegExp)[];
  /**
   * With never as the parameter type a row can declare whatever value type it expects and still be
   * assignable here; the shared test casts the value to match.
   */
  readonly check?: (value: never) => void;
}

const none = NoParams.instance;
/**
 * Eight items a page, given as text like the page number itself.
 */
const page = (pageNumber: string) => new PaginationParams(pageNumber, '8');

/**
 * The run callbacks read areas when a test calls them. Reading it directly in the table would fail
 * to work, as the table is built while areas is still unset.
 */
const rows: [string, CallRow][] = [
  // Home, retailers and search.
  [
    'home feed',
    {
      method: 'POST',
      path: '/api/v1/home',
      body: text('per_page', 'page'),
      country: true,
      run: () => areas.getHome.call(new HomeParams(true)),
      check: (home: { retailers: unknown[]; sliders: unknown[]; banner: unknown }) => {
        expect(home.retailers).toHaveLength(8);
        expect(home.sliders).toHaveLength(2);
        expect(home.banner).not.toBeNull();
      },
    },
  ],
  [
    'retailer details',
    {
      method: 'POST',
      path: '/api/v1/retailer',
      body: text('retailer_id'),
      country: true,
      run: () => areas.getRetailer.call(new RetailerParams('101')),
      check: (retailer: {
        name: string;
        offers: { isLocked: boolean }[];
        vouchers: unknown;
        userCredit: number;
        inFav: boolean;
      }) => {
        // 2450 is the seeded credit, which the points history row expects as well; a change to the
        // seed has to be followed in both.
        expect(retailer).toMatchObject({ name: 'Najd Grill', vouchers: null, userCredit: 2450 });
        expect(retailer.inFav).toBe(true);
        // The first offer was unlocked before.
        expect(retailer.offers.map((offer) => offer.isLocked)).toEqual([true, false, false]);
      },
    },
  ],
  [
    'collection page',
    {
      method: 'POST',
      path: '/api/v1/collection/',
      body: text('per_page', 'page', 'collection_id'),
      country: true,
      run: () => areas.getCollection.call(new GetDynamicSectionRetailerParams('1', '13', 5)),
      check: (retailers: { page: number; pagesCount: number; retailers: unknown[] }) =>
        expect([retailers.page, retailers.pagesCount, retailers.retailers.length]).toEqual([
          1, 1, 9,
        ]),
    },
  ],
  [
    'retailers of a category',
    {
      method: 'POST',
      path: '/api/v1/retailers/filter',
      body: text('per_page', 'page', 'category_id'),
      country: true,
      run: () =>
        areas.getRetailers.call(new GetRetailersParams(RetailerFilterType.category, '2', '1', 10)),
      check: (retailers: { retailers: { name: string }[] }) =>
        expect(retailers.retailers.map((r) => r.name)).toEqual([
          'Qahwa Corner',
          'Dune Roasters',
          'Palm Tea Lounge',
        ]),
    },
  ],
  [
    'voucher retailers without a filter type',
    {
      method: 'POST',
      path: '/api/v1/vouchers',
      body: text('per_page', 'page'),
      country: true,
      // Without a filter type the '7' is not sent, as the body has just per_page and page. Page 2
      // is full at four a page and there are three pages, so the seed has nine to twelve such
      // retailers.
      run: () => areas.getVoucherRetailers.call(new GetRetailersParams(null, '7', '2', 4)),
      check: (retailers: { page: number; pagesCount: number; retailers: unknown[] }) =>
        expect([retailers.page, retailers.pagesCount, retailers.retailers.length]).toEqual([
          2, 3, 4,
        ]),
    },
  ],
  [
    'search',
    {
      method: 'POST',
      path: '/api/v2/search',
      body: text('query', 'per_page', 'page'),
      country: true,
      run: () => areas.search.call(new SearchParams('cinema', '1', '10')),
      check: (retailers: { retailers: { name: string }[] }) =>
        expect(retailers.retailers.map((r) => r.name)).toEqual(['Falcon Cinema']),
    },
  ],
  // Categories, favourites and the map.
  [
    'categories',
    {
      method: 'POST',
      path: '/api/v1/categories',
      body: [],
      country: true,
      // The body in this row is listed as empty, yet the call arrives with a signature entry,
      // which the shared test adds to the expectation.
      run: () => areas.getCategories.call(none),
      check: (categories: { name: string }[]) =>
        expect(categories.map((c) => c.name)).toContain('Electronics'),
    },
  ],
  [
    'add a favourite',
    {
      method: 'POST',
      path: '/api/v1/favorites',
      body: text('retailer_id'),
      run: () => areas.addFavorite.call(new FavoritesParams('111')),
      check: (success: { message: string }) =>
        expect(success.message).toBe('Added to your favourites'),
    },
  ],
  [
    'remove a favourite',
    {
      method: 'POST',
      path: '/api/v1/favorites/105',
      body: [],
      // Removal is a POST with the id in the path, so nothing but the signature is in the body.
      // The saved card further down is removed with DELETE instead.
      run: () => areas.deleteFavorite.call(new FavoritesParams('105')),
    },
  ],
  [
    'favourites page without a page number',
    {
      method: 'GET',
      path: '/api/v1/user/retailers',
      body: text('per_page', 'page'),
      // A null page still puts a page entry in the query, and the answer is page 1. The
      // purchased-offers row differs: there a null page goes out as JSON null.
      run: () => areas.getFavorites.call(null),
      check: (retailers: { page: number; retailers: { id: string }[] }) => {
        expect(retailers.page).toBe(1);
        expect(retailers.retailers.map((r) => r.id)).toEqual(['101', '105', '122']);
      },
    },
  ],
  [
    'save a choice of favourites',
    {
      method: 'POST',
      path: '/api/v1/user/retailers',
      body: [['retailers_ids', 'list']],
      run: () => areas.saveFavorites.call(['104', '106']),
    },
  ],
  [
    'map search',
    {
      method: 'POST',
      path: '/api/v1/map/retailers',
      body: [
        ['latitude', 'string'],
        ['longitude', 'string'],
        ['distance', 'number'],
        ['name', 'string'],
      ],
      country: true,
      // MapRepositoryImpl replaces the distance of 5 with 10000, which is why the check measures
      // the result against that limit. The body expectation sees a number and nothing more.
      run: () =>
        areas.getNearby.call(new NearbyRetailersQueryEntity('21.4858', '39.1925', 5, 'fish')),
      check: (retailers: { retailers: { name: string; distance: number }[] }) => {
        expect(retailers.retailers.map((r) => r.name)).toEqual(['Corniche Fish Market']);
        expect(retailers.retailers[0]!.distance).toBeLessThan(10000);
      },
    },
  ],
  // Offers and vouchers.
  [
    'QR check',
    {
      method: 'POST',
      path: '/api/v1/offer/scan',
      body: text('offer_id', 'pin'),
      logs: [
        '[QRScan]: Request QR scan with id: 10102',
        /^\[QRScan\]: QR Scan Result: \{barcode_type: CODE128, message: Show this code at the counter, retailer_name: Najd Grill, image: http:\/\/[^,]+\/stand-in\/pictures\/v1\/cover\/2E86AB\/Najd%20Grill\.svg, barcode_url: null, barcode_stander: text\}$/,
      ],
      // The pin is in the body but in neither log line; the check after each test searches the
      // posted texts for it as well.
      run: () => areas.checkQr.call(new CheckQrParams('10102', COUNTER_PIN)),
      check: (unblocking: { code: string; retailerName: string }) => {
        expect(unblocking.code).toMatch(/^NG-\d+$/);
        expect(unblocking.retailerName).toBe('Najd Grill');
      },
    },
  ],
  [
    'offer unlock',
    {
      method: 'POST',
      path: '/api/v1/offer/unblock',
      body: text('offer_id'),
      idempotency: true,
      logs: [
        '[OfferPurchase]: Request Unblock offer with id: 10103 and uuid: 3b241101-e2bb-4255-8caf-4136c566a962',
        /^\[OfferPurchase\]: Offer unblocked with: \{barcode_type: CODE128, .*barcode_stander: text\}$/,
      ],
      // The uuid is written to the log and is the key for the idempotency header. It is not in the
      // body, which has offer_id alone beside the signature.
      run: () =>
        areas.unblock.call(new OfferParams('10103', '3b241101-e2bb-4255-8caf-4136c566a962')),
      check: (unblocking: { code: string }) => expect(unblocking.code).toMatch(/^NG-\d+$/),
    },
  ],
  [
    'voucher purchase',
    {
      method: 'POST',
      path: '/api/v1/vouchers/redeem',
      body: text('voucher_id', 'retailer_id'),
      idempotency: true,
      logs: [
        '[VoucherPurchase]: Request Purchase voucher with id: 12201, uuid: 9c858901-8a57-4791-81fe-4c455b099bc9, retailerId: 122',
        /^\[VoucherPurchase\]: Voucher purchase result: \{barcode_type: CODE128, message: Your voucher is ready, retailer_name: Star Gift Cards, .*\}$/,
      ],
      // The params take voucher, retailer and key, while VoucherRepositoryImpl.purchase takes the
      // retailer first. The log line shows that they arrive the right way round: id 12201,
      // retailerId 122.
      run: () =>
        areas.purchaseVoucher.call(
          new PurchaseVoucherParams('12201', '122', '9c858901-8a57-4791-81fe-4c455b099bc9'),
        ),
      // The stand-in sends the voucher's code as its display code only.
      check: (unblocking: { code: string; expiryDate: string }) => {
        expect(unblocking.code).toMatch(/^SG-\d+$/);
        expect(unblocking.expiryDate).toBe('2027-12-31');
      },
    },
  ],
  [
    'offer suggestion',
    {
      method: 'POST',
      path: '/api/v1/offers/suggest',
      body: text('title', 'description', 'category_id'),
      country: true,
      // An empty category is still sent as a text entry, not dropped. The row checks types alone,
      // so it does not settle what becomes of the spaces around title and description.
      run: () => areas.suggest.call(new SuggestOfferParams('  Family deal ', ' For four ', '')),
    },
  ],
  // The wallet.
  [
    'points history',
    {
      method: 'POST',
      path: '/api/v1/user/transaction',
      body: text('per_page', 'page'),
      // Page 2 at 16 a page has two entries left, so the seed holds 18 transactions on two pages.
      run: () => areas.getTransactions.call(new TransactionsParams('2', '16')),
      check: (history: {
        page: number;
        pagesCount: number;
        userCredit: number;
        transactions: unknown[];
      }) =>
        expect([
          history.page,
          history.pagesCount,
          history.userCredit,
          history.transactions.length,
        ]).toEqual([2, 2, 2450, 2]),
    },
  ],
  [
    'expiry notices',
    {
      method: 'GET',
      path: '/api/v1/user/transaction/5001',
      body: [],
      run: () => areas.getExpiration.call('5001'),
      check: (notices: { points: number; expiredAt: string }[]) =>
        expect(notices).toEqual([
          expect.objectContaining({ points: 500, expiredAt: '30/06/2027' }),
        ]),
    },
  ],
  [
    'purchased offers',
    {
      method: 'POST',
      path: '/api/v1/offer/transactions',
      body: [
        ['per_page', 'string'],
        ['page', 'null'],
      ],
      run: () => areas.getPurchases.call(null),
      check: (purchases: { items: { displayCode: string; points: string }[] }) =>
        expect(purchases.items).toEqual(
          expect.arrayContaining([
            expect.objectContaining({ displayCode: 'NG-48213', points: '150' }),
          ]),
        ),
    },
  ],
  [
    'purchased vouchers',
    {
      method: 'POST',
      path: '/api/v1/vouchers/transaction',
      body: text('per_page', 'page'),
      run: () => areas.getVoucherPurchases.call('1'),
      check: (purchases: { items: { expiryDate: string }[] }) =>
        expect(purchases.items.map((item) => item.expiryDate)).toEqual(['2027-09-12']),
    },
  ],
  [
    'points transfer',
    {
      method: 'POST',
      path: '/api/v1/points/transfer',
      body: [
        ['identifier', 'string'],
        ['points_value', 'number'],
        ['name', 'string'],
      ],
      logs: [
        '[PointsTransfer]: transfer points started with: phone: 966500000002, points: 150, name: Noura',
        '[PointsTransfer]: points transferred successfully with: {message: Points sent, congratulation: Your friend will enjoy them}',
      ],
      // The params take phone, points and name, whereas PointsRepositoryImpl.transferPoints takes
      // name, phone and points; the log line shows where each one ended up.
      run: () => areas.transferPoints.call(new TransferPointsParams('966500000002', 150, 'Noura')),
      check: (success: { message: string; congratulation: string }) =>
        expect(success).toMatchObject({ message: 'Points sent' }),
    },
  ],
  [
    'recent recipients',
    {
      method: 'POST',
      path: '/api/v1/user/contacts',
      body: [],
      run: () => areas.getRecentContacts.call(none),
      // The seed holds seven, one of them without a name.
      check: (contacts: { name: string }[]) =>
        expect(contacts.map((c) => c.name)).toEqual([
          'Noura Alharbi',
          'Fahad Alqahtani',
          'Sara',
          'Khalid',
          'Huda',
        ]),
    },
  ],
  // Partner transfer.
  [
    'partner programs',
    {
      method: 'GET',
      path: '/api/v1/earn-wallets',
      body: [],
      run: () => areas.getPartners.call(none),
      check: (partners: { walletName: string; min: number; walletType: { name: string } }[]) =>
        expect(partners.map((p) => [p.walletName, p.min, p.walletType.name])).toEqual([
          ['Alfursan', 500, 'miles'],
          ['Sky Club', 100, 'points'],
          ['Sky Miles', 1000, 'miles'],
        ]),
    },
  ],
  [
    'partner program with saved numbers',
    {
      method: 'GET',
      path: '/api/v1/earn-wallets/1',
      body: [],
      run: () => areas.getPartnerInfo.call('1'),
      check: (partner: { earnWalletNumbers: string[] }) =>
        expect(partner.earnWalletNumbers).toEqual(['1234567890']),
    },
  ],
  [
    'transfer to a partner',
    {
      method: 'POST',
      path: '/api/v1/earn-wallets/1/earn',
      body: [
        ['inputPoints', 'number'],
        ['identifierNo', 'number'],
        ['save_number', 'boolean'],
      ],
      // The '1' goes into the path. The null last argument still leaves a boolean save_number in
      // the body instead of a missing or null entry.
      run: () => areas.transferToMiles.call(new PartnerTransferRequestEntity('1', 1000, 123, null)),
    },
  ],
  [
    'forget a saved number',
    {
      method: 'POST',
      path: '/api/v1/user/remove/cards',
      body: [
        ['type', 'string'],
        ['number', 'number'],
      ],
      // The membership number is held as a number and sent as one, though the partner row above
      // reads the same digits back as text.
      run: () => areas.deleteSavedNumber.call(SavedMembershipEntity.alfursan(1234567890)),
    },
  ],
  // Loyalty programs and invoices.
  [
    'loyalty programs',
    {
      method: 'POST',
      path: '/api/v1/loyalty/programs',
      body: [
        ['page', 'number'],
        ['per_page', 'string'],
        ['search', 'string'],
      ],
      country: true,
      // No search is given, yet the body has a text search entry; the followed-programs call below
      // uses the same params class and sends none. The page is a number here, while per_page is
      // text.
      run: () => areas.getPrograms.call(new GetLoyaltyProgramsParams(2)),
      check: (programs: { page: number; programs: unknown[] }) =>
        // The seeded programs run past the first page.
        expect([programs.page, programs.programs.length > 0]).toEqual([2, true]),
    },
  ],
  [
    'followed programs',
    {
      method: 'POST',
      path: '/api/v1/followers/get',
      body: [
        ['page', 'number'],
        ['per_page', 'string'],
      ],
      country: true,
      run: () => areas.getFollowed.call(new GetLoyaltyProgramsParams(1)),
      check: (programs: { programs: { id: string; follow: boolean }[] }) =>
        expect(programs.programs.map((p) => [p.id, p.follow])).toEqual([
          ['1', true],
          ['3', true],
        ]),
    },
  ],
  [
    'one program',
    {
      method: 'POST',
      path: '/api/v1/loyalty/programs/3',
      body: [],
      country: true,
      run: () => areas.getProgram.call(new LoyaltyProgramParams('3')),
      check: (program: { name: string; usages: unknown[]; follow: boolean }) =>
        expect([program.name, program.usages.length, program.follow]).toEqual([
          'Green Basket Plus',
          2,
          true,
        ]),
    },
  ],
  [
    'follow a program',
    {
      method: 'POST',
      path: '/api/v1/followers',
      body: text('program_id'),
      run: () => areas.follow.call('2'),
      check: (success: { message: string }) =>
        expect(success.message).toBe('You now follow this program'),
    },
  ],
  [
    'invoice upload',
    {
      method: 'POST',
      path: '/api/v1/invoice/user/create',
      body: text('program_id'),
      multipart: true,
      // The file path comes first, then the program. The program id travels as a form text field;
      // the photo is checked separately in the multipart branch of the shared test.
      run: () => areas.uploadInvoice.call(new UploadInvoiceParams(INVOICE_PHOTO, '1')),
      check: (success: { message: string }) =>
        expect(success.message).toBe('Your invoice is received; points are added after review'),
    },
  ],
  [
    'invoice history',
    {
      method: 'POST',
      path: '/api/v1/invoices',
      body: [
        ['per_page', 'string'],
        ['page', 'number'],
      ],
      // Eleven invoices in total with three on page 2 means that page 1 holds eight.
      run: () => areas.getInvoices.call(new GetInvoicesHistoryParams(2)),
      check: (history: { total: number; page: number; invoices: unknown[] }) =>
        expect([history.total, history.page, history.invoices.length]).toEqual([11, 2, 3]),
    },
  ],
  // Games, ads and surveys.
  [
    'active games',
    {
      method: 'GET',
      path: '/api/v1/easypromos/active-promotions',
      body: [],
      // Game 9 has a text where the other two have digits, so it could not be used for the numeric
      // id that GameParams takes in the next row; its status is false.
      run: () => areas.getGames.call(none),
      check: (games: { id: string; easypromosId: string; status: boolean }[]) =>
        expect(games.map((g) => [g.id, g.easypromosId, g.status])).toEqual([
          ['7', '880011', true],
          ['8', '880012', true],
          ['9', 'not-set', false],
        ]),
    },
  ],
  [
    'game access',
    {
      method: 'POST',
      path: '/api/v1/easypromos/authenticate/880011',
      body: [],
      run: () => areas.getGameToken.call(new GameParams(880011)),
      check: (access: { lt: string; registered: boolean; userId: number }) =>
        expect(access).toMatchObject({
          lt: expect.stringMatching(/^[0-9a-f]{32}$/),
          registered: true,
          userId: 1,
        }),
    },
  ],
  [
    'rewarded ad',
    {
      method: 'POST',
      path: '/api/v1/quantum',
      body: [],
      run: () => areas.getAds.call(none),
      check: (ad: {
        campaign: { aid: string; identifiers: { requestId: string } };
        playerConfig: { minWatchPercentage: number };
      }) =>
        expect([
          ad.campaign.aid,
          ad.campaign.identifiers.requestId,
          ad.playerConfig.minWatchPercentage,
        ]).toEqual(['ad-301', 'req-1', 80]),
    },
  ],
  [
    'ad impression',
    {
      method: 'POST',
      path: '/api/v1/quantum/event',
      body: [
        ['type', 'string'],
        ['ad_id', 'string'],
        ['publisher_id', 'string'],
        ['request_id', 'string'],
      ],
      run: () =>
        areas.ads.recordAdEvent(
          AdEvent.impression,
          new AdIdentifiersEntity('ad-301', 'pub-9', 'req-1'),
        ),
    },
  ],
  [
    'ad started without identifiers',
    {
      method: 'POST',
      path: '/api/v1/quantum/event',
      body: [
        ['type', 'string'],
        ['ad_id', 'null'],
        ['publisher_id', 'null'],
        ['request_id', 'null'],
      ],
      // Without identifiers the three id entries are sent as null and keep their places, so the
      // body has the same keys as the impression above.
      run: () => areas.ads.recordAdEvent(AdEvent.started, null),
    },
  ],
  [
    'ad reward',
    {
      method: 'POST',
      path: '/api/v1/quantum/reward',
      body: text('ad_id', 'cid', 'request_id'),
      run: () => areas.ads.recordAdCompletedEvent('ad-301', 'cmp-77', 'req-1'),
      check: (success: { message: string }) => expect(success.message).toBe('You earned 25 points'),
    },
  ],
  [
    'survey enrolment',
    {
      method: 'POST',
      path: '/api/v1/sliders/survey',
      body: text('slider_id'),
      run: () => areas.enroll.call('s2'),
    },
  ],
  // Payments.
  [
    'recharge rate',
    {
      method: 'GET',
      path: '/api/v1/payfort/pre-requist/details',
      body: [],
      // A rate of 10 fits the purchases in these tests: 1000 points for 100 and 500 points for 50.
      run: () => areas.getRechargeRate.call(none),
      check: (rate: {
        conversionRate: number;
        enableCashback: boolean;
        paymentMethods: unknown[];
      }) =>
        expect([rate.conversionRate, rate.enableCashback, rate.paymentMethods.length]).toEqual([
          10,
          true,
          7,
        ]),
    },
  ],
  [
    'provider configuration',
    {
      method: 'POST',
      path: '/api/v1/payfort/token',
      body: text('merchant_type', 'device_id'),
      run: () => backendResult(() => areas.payment.getPaymentConfig('device-1', 'Visa')),
      check: (config: PaymentConfigModel) =>
        expect([config.deviceId, config.merchantIdentifier]).toEqual([
          'device-1',
          'standInMerchant',
        ]),
    },
  ],
  [
    'purchase registration',
    {
      method: 'POST',
      path: '/api/v1/payfort/purchase',
      body: [
        ['points', 'number'],
        ['amount', 'number'],
        ['method', 'string'],
        ['object_type', 'string'],
        ['payment_type', 'string'],
        ['device_id', 'string'],
        ['request', 'string'],
        ['donation_key', 'string'],
        ['wallet', 'string'],
        ['wallet_identifier', 'string'],
      ],
      idempotency: true,
      // The request map is sent as one text entry, and a donation_key text goes out although none
      // is given. The idempotency header is expected too, even though the arguments hold no key.
      run: () =>
        backendResult(() =>
          areas.payment.requestPurchase(
            new PurchaseRequestModel({
              points: 1000,
              amount: 100,
              method: 'payfort',
              objectType: 'points',
              paymentType: 'Visa',
              deviceId: 'device-1',
              request: { command: 'PURCHASE', amount: '10000' },
              wallet: 'quarvel',
              walletIdentifier: '966500000001',
            }),
          ),
        ),
      check: (answer: { reference: string }) => expect(answer.reference).toMatch(/^QV\d+/),
    },
  ],
  [
    'payment result report',
    {
      method: 'PUT',
      path: '/api/v1/payfort/purchase/{reference}/update',
      body: text('response'),
      // Registers a purchase first because the path needs its reference. The PUT is then the last
      // journal entry, which is the one the shared test compares.
      run: async () => {
        const reference = (await areas.payment.requestPurchase(
          new PurchaseRequestModel({
            points: 500,
            amount: 50,
            method: 'payfort',
            objectType: 'points',
            paymentType: 'Visa',
          }),
        ))!.reference!;
        // The map arrives as a single text entry named response, hence the one-entry body in this
        // row.
        return backendResult(() =>
          areas.payment.notifyServer(reference, { response_code: '14000', fort_id: '1690' }),
        );
      },
    },
  ],
  [
    'Apple Pay straight to the provider',
    {
      method: 'POST',
      path: '/FortAPI/paymentApi',
      body: [
        ['digital_wallet', 'string'],
        ['command', 'string'],
        ['access_code', 'string'],
        ['merchant_identifier', 'string'],
        ['merchant_reference', 'string'],
        ['amount', 'string'],
        ['currency', 'string'],
        ['language', 'string'],
        ['customer_email', 'string'],
        ['apple_data', 'string'],
        ['apple_signature', 'string'],
        ['apple_header', 'object'],
        ['apple_paymentMethod', 'object'],
        ['customer_ip', 'string'],
        ['merchant_extra', 'string'],
        ['signature', 'string'],
      ],
      backend: false,
      // Two backend calls come before the provider call: one for the configuration and one for the
      // registration that yields the reference. The row describes the provider call, so it has to
      // stay last.
      run: async () => {
        const config = await issuedConfig();
        const reference = (await areas.payment.requestPurchase(
          new PurchaseRequestModel({
            points: 1000,
            amount: 100,
            method: 'payfort',
            objectType: 'points',
            paymentType: 'ApplePay',
          }),
        ))!.reference!;
        const request = applePayRequest(config);
        // Set before signing, because signed() computes over the fields as they stand; a reference
        // added later would not be covered by the signature.
        request.merchantReference = reference;
        return backendResult(() => areas.payment.sendApplePayResult(signed(request), false));
      },
      check: (result: { responseCode: string; fortId: string }) => {
        expect(result.responseCode).toBe('14000');
        expect(result.fortId).toMatch(/^1\d+$/);
      },
    },
  ],
  [
    'buy-now-pay-later checkout',
    {
      method: 'POST',
      path: '/api/v1/mispay/start-session',
      body: [
        ['points', 'number'],
        ['method', 'string'],
        ['object_type', 'string'],
        ['payment_type', 'string'],
        ['device_id', 'string'],
        ['request', 'string'],
        ['donation_key', 'string'],
      ],
      // The points are sent without an amount, and no idempotency header is expected, unlike in
      // the purchase registration above.
      run: () =>
        backendResult(() =>
          areas.payment.startMispaySession(
            PurchaseRequestModel.mispayRequest(
              new PaymentDetailsEntity({ paymentOption: PaymentOption.mispay, points: 2000 }),
              'device-1',
            ),
          ),
        ),
      check: (checkout: { url: string; trackId: string }) =>
        expect(checkout.url).toContain(checkout.trackId),
    },
  ],
  [
    'saved cards',
    {
      method: 'GET',
      path: '/api/v1/payfort/cards',
      body: [],
      run: () => areas.getSavedCards.call(none),
      check: (cards: { id: number; cardNumber: string }[]) =>
        expect(cards.map((card) => [card.id, card.cardNumber])).toEqual([
          [31, '411111******1111'],
          [32, '588845******0001'],
        ]),
    },
  ],
  [
    'remove a saved card',
    {
      method: 'DELETE',
      path: '/api/v1/payfort/cards/32',
      body: [],
      // Of the card's fields just the id reaches the backend, as the end of the path.
      run: () =>
        areas.removeSavedCard.call(
          new SavedCardEntity({
            id: 32,
            tokenName: 'tok-layla-mada',
            cardNumber: '588845******0001',
            cardHolderName: 'LAYLA ALOTAIBI',
            paymentOption: 'MADA',
            expiryDate: '2706',
          }),
        ),
      check: (success: { message: string }) => expect(success.message).toBe('The card is removed'),
    },
  ],
  // Bank wallets.
  [
    'Alinma code request',
    {
      method: 'POST',
      path: '/api/v1/inma/access-token',
      body: text('customer_identifier'),
      // The currency is passed in but not sent: this wallet's body has the customer identifier
      // alone, while the third wallet below sends both mobile and currency.
      run: () => backendResult(() => areas.wallets.alinma.auth('1029384756', { currency: 'SAR' })),
    },
  ],
  [
    'ANB code request by customer id',
    {
      method: 'POST',
      path: '/api/v1/anb/otp',
      body: text('identifier'),
      // With the identification type set to identifier, the customer id is sent under the key
      // identifier.
      run: () =>
        backendResult(() =>
          areas.wallets.anb.auth('CIF-5531', {
            identificationType: WalletIdentificationType.identifier,
          }),
        ),
    },
  ],
  [
    'Mokafaa code request',
    {
      method: 'POST',
      path: '/api/v1/rajhi/otp',
      body: text('mobile', 'currency'),
      run: () => backendResult(() => areas.wallets.mokafaa.auth('0550000001', { currency: 'SAR' })),
    },
  ],
  [
    'Alinma redemption',
    {
      method: 'POST',
      path: '/api/v1/inma/submit-order',
      body: [
        ['otp', 'string'],
        ['token', 'string'],
        ['amount', 'number'],
        ['device_id', 'string'],
      ],
      // The token is asked for inside run because the backend issues it while the test runs. The
      // redemption then remains the last journal entry.
      run: async () => {
        const token = await challengeToken('alinma');
        return backendResult(() => areas.wallets.alinma.redeem(walletRequest(token)));
      },
    },
  ],
  [
    'ANB redemption',
    {
      method: 'POST',
      path: '/api/v1/anb/redeem',
      body: [
        ['otp_value', 'string'],
        ['otp_token', 'string'],
        ['amount', 'number'],
      ],
      // This wallet names the entries otp_value and otp_token and sends no device_id, although the
      // request is built by the same helper as for the other two.
      run: async () => {
        const token = await challengeToken('anb');
        return backendResult(() => areas.wallets.anb.redeem(walletRequest(token)));
      },
    },
  ],
  [
    'Mokafaa redemption',
    {
      method: 'POST',
      path: '/api/v1/rajhi/redeem',
      body: [
        ['otp', 'string'],
        ['token', 'string'],
        ['amount', 'number'],
        ['device_id', 'string'],
      ],
      run: async () => {
        const token = await challengeToken('mokafaa');
        return backendResult(() => areas.wallets.mokafaa.redeem(walletRequest(token)));
      },
    },
  ],
  // Cashback, donations, gifts and voucher codes.
  [
    'cashback wallets',
    {
      method: 'POST',
      path: '/api/v1/cashback-wallets',
      body: [],
      run: () => areas.getCashbackWallets.call(none),
      check: (
        wallets: { wallet: string; pointsRatio: number; maximumCashbackPoints: number | null }[],
      ) =>
        expect(wallets.map((w) => [w.wallet, w.pointsRatio, w.maximumCashbackPoints])).toEqual([
          ['quarvel', 0.5, 500],
          ['skyward', 0.25, null],
        ]),
    },
  ],
  [
    'cashback redemption',
    {
      method: 'POST',
      path: '/api/v1/earn/quarvel',
      body: text('mobile', 'payfort_reference'),
      idempotency: true,
      logs: [
        /^\[Cashback\]: Cashback redeem attempt with: RedeemCashbackParams\{mobileNumber: 966500000001, payfortReference: QV[0-9a-f]+, walletKey: quarvel\}$/,
        '[Cashback]: Cashback redeem result: {message: Your cashback is on its way, congratulation: You earned 50 points}',
      ],
      // A purchase is paid first so that there is a reference to redeem against; those calls write
      // no log lines of their own. The key in the fourth argument is absent from the logged
      // params, which list three fields.
      run: async () => {
        const reference = await paidCardPurchase();
        return areas.redeemCashback.call(
          new RedeemCashbackParams(
            MEMBER_PHONE,
            reference,
            'quarvel',
            '0d9b8f4e-5a55-4c1e-9a43-6f3e8c1b7d20',
          ),
        );
      },
      // Only the message is kept, though the answer carries a congratulation and a reference.
      check: (success: { message: string; congratulation: unknown; reference: unknown }) =>
        expect(success).toMatchObject({
          message: 'Your cashback is on its way',
          congratulation: null,
          reference: null,
        }),
    },
  ],
  [
    'donation options',
    {
      method: 'GET',
      path: '/api/v1/payfort/donate/details',
      body: [],
      run: () => areas.getDonations.call(none),
      check: (rate: { conversionRate: number; donationPrograms: { donations: unknown[] } }) =>
        expect(rate.conversionRate).toBe(10),
    },
  ],
  [
    'gift covers',
    {
      method: 'GET',
      path: '/api/v2/gift-cards',
      body: [],
      run: () => areas.getGiftCovers.call(none),
      check: (covers: { title: string }[]) =>
        expect(covers.map((c) => c.title)).toEqual([
          'Happy birthday',
          'Congratulations',
          'Thank you',
          'Eid Mubarak',
          'Sunshine',
          'Ramadan Kareem',
        ]),
    },
  ],
  [
    'sent gifts',
    {
      method: 'GET',
      path: '/api/v1/list/gifted-vouchers',
      body: text('per_page', 'page'),
      // The third gift has no user name, so null must come through decoding as null and not as an
      // empty text.
      run: () => areas.getSentGifts.call(page('1')),
      check: (gifts: { gifts: { id: string; userName: string | null; phone: string }[] }) =>
        expect(gifts.gifts.map((g) => [g.id, g.userName, g.phone])).toEqual([
          ['20', 'Noura Alharbi', '966500000002'],
          ['21', 'Fahad Alqahtani', '966500000003'],
          ['22', null, '966512345678'],
        ]),
    },
  ],
  [
    'received gifts',
    {
      method: 'GET',
      path: '/api/v1/list/received-vouchers',
      body: text('per_page', 'page'),
      // The comparison stops after two gifts, so further received gifts in the seed do not break
      // the row.
      run: () => areas.getReceivedGifts.call(page('1')),
      check: (gifts: { gifts: { id: string; userName: string }[] }) =>
        expect(gifts.gifts.map((g) => [g.id, g.userName]).slice(0, 2)).toEqual([
          ['7', 'Noura Alharbi'],
          ['8', 'Fahad Alqahtani'],
        ]),
    },
  ],
  [
    'received gift details',
    {
      method: 'GET',
      path: '/api/v1/get/received-vouchers/7',
      body: [],
      // The code sits one level down here, under unblocking, which is the second place where
      // rememberCodes looks.
      run: () => areas.getGiftDetails.call('7'),
      check: (gift: { unblocking: { code: string } }) =>
        expect(gift.unblocking.code).toBe('STAR-50-7731'),
    },
  ],
  [
    'send a gift without message or cover',
    {
      method: 'POST',
      path: '/api/v1/voucher/gift',
      body: text('retailer_id', 'voucher_id', 'receiver_phone'),
      // The null message and cover are left out of the body altogether, and the points are not
      // sent either, so three entries remain beside the signature.
      run: () =>
        areas.sendGift.call(
          new SendGiftFormEntity({
            retailerId: '122',
            voucherId: '12201',
            receiverPhone: '966500000002',
            message: null,
            coverImageId: null,
            points: 500,
          }),
        ),
    },
  ],
  [
    'voucher code check',
    {
      method: 'POST',
      path: '/api/v1/campaign',
      body: text('code'),
      run: () => areas.validateVoucher.call('QV-WELCOME-100'),
      check: (voucher: { id: string; points: number; amount: number }) =>
        expect([voucher.id, voucher.points, voucher.amount]).toEqual(['c-100', 100, 10]),
    },
  ],
  [
    'voucher code redemption',
    {
      method: 'POST',
      path: '/api/v1/campaign/redeem',
      body: text('code'),
      run: () => backendResult(() => areas.voucherCodes.redeemVoucher('QV-SUMMER-500')),
    },
  ],
];

/** A provider configuration the stand-in issued to the member. */
async function issuedConfig(merchantType = 'ApplePay'): Promise<PaymentConfigModel> {
  // The merchant type goes on to the backend with a fixed device id: Apple Pay by default, 'Visa'
  // for the card purchase.
  const config = await areas.payment.getPaymentConfig('device-1', merchantType);
  if (config === null) throw new Error('No payment configuration');
  return config;
}

/** Signs the request the way the gateway does, with the build's sandbox phrase. */
function signed(request: ApplePaymentRequestModel): ApplePaymentRequestModel {
  // The signature is computed from the map first and then stored on the same object, which is
  // returned; callers get no copy.
  request.signature = applePaySignature(
    request.toMap(),
    getBuildSettings().applePaySignaturePassphraseTesting,
  );
  return request;
}

/**
 * Without a config a small fixed one is used. The callers here pass the one the backend issued, so
 * that the access code and merchant identifier match what the provider call is checked against.
 */
function applePayRequest(config?: PaymentConfigModel): ApplePaymentRequestModel {
  // The wallet token is JSON text here. Its parts reach the provider as the separate entries
  // apple_data, apple_signature and apple_header that the row above lists.
  return ApplePaymentRequestModel.applePay(
    {
      token: JSON.stringify({
        data: 'encrypted-payment-data',
        signature: 'apple-signature',
        header: { transactionId: 't-1', ephemeralPublicKey: 'key', publicKeyHash: 'hash' },
      }),
      paymentMethod: { displayName: 'Visa 1111', network: 'Visa', type: 1 },
    },
    '10.0.0.7',
    config ??
      PaymentConfigModel.fromJson({
        access_code: 'access-1',
        merchant_identifier: 'standInMerchant',
        language: 'en',
      }),
    new PaymentDetailsEntity({
      paymentOption: PaymentOption.applePay,
      points: 1000,
      amount: 100,
      email: 'layla@example.com',
    }),
  );
}

/**
 * The payment option names one wallet, yet the three redemptions share this request; the wallet
 * whose redeem is called decides the path and the body keys. The one-time code comes from the
 * harness and has to be the one the test backend accepts.
 */
function walletRequest(token: string): PaymentRequestModel {
  return PaymentRequestModel.externalWallet(
    new PaymentDetailsEntity({
      paymentOption: PaymentOption.mokafaa,
      amount: 250,
      otpToken: token,
      otpCode: TEST_OTP_CODE,
    }),
  );
}

describe('the calls on the wire', () => {
  it.each(rows)('%s', async (_name, row) => {
    const result = await row.run();
    // An error result is thrown, so the test fails with the app error itself and not with a later
    // mismatch in the journal.
    const value = result.match(
      (ok) => ok,
      (error) => {
        throw error;
      },
    );
    // Read before another backend call is made, as that call would become the last entry.
    const entry = await lastEntry();
    expect(entry.method).toBe(row.method);
    if (row.path.includes('{reference}')) {
      expect(entry.path).toMatch(/^\/api\/v1\/payfort\/purchase\/QV[0-9a-f]+\/update$/);
    } else {
      expect(entry.path).toBe(row.path);
    }
    expect(entry.status).toBe(200);

    // Hides the signed() helper inside this callback. Rows leave backend out except for the direct
    // provider call, so the default is true.
    const signed = row.backend ?? true;
    // The client's signature comes after the row's entries. For the categories row the expectation
    // is [['signature', 'string']]; for the provider row the list stays as written, since it
    // already names the provider's own signature.
    const expected = signed ? [...row.body, ['signature', 'string']] : row.body;
    // The entries are found in a different place in each branch: a form has fields and files, a
    // GET has its entries in the query, and other calls have a JSON body.
    if (row.multipart) {
      const form = entry.body as { fields: Record<string, unknown>; files: unknown[] };
      expect(Object.entries(form.fields).map(([key, v]) => [key, typeof v])).toEqual(expected);
      // One file is expected, in the form field named file, and a second one would fail the
      // comparison as well.
      expect(form.files).toEqual([
        expect.objectContaining({
          field: 'file',
          filename: 'invoice.jpg',
          contentType: 'image/jpeg',
        }),
      ]);
    } else if (row.method === 'GET') {
      // The journal may give a missing body as undefined or null; both count as none.
      expect(entry.body ?? null).toBeNull();
      expect(Object.entries(entry.query).map(([key, v]) => [key, typeof v])).toEqual(expected);
    } else {
      // The rows rely on jsonTypes to keep null and list apart from object, which a plain typeof
      // would not do.
      expect(jsonTypes(entry.body)).toEqual(expected);
    }
    // For the provider call the header has to be absent, not merely different from 'true'.
    expect(entry.headers['issignaturecoderequired']).toBe(signed ? 'true' : undefined);
    expect(entry.headers['authorization'] !== undefined).toBe(signed);
    expect(entry.headers['accept-language']).toBe('en');
    // Rows without country require the header to be missing, so a country sent where it is not
    // asked for fails the test too.
    expect(entry.headers['country-id']).toBe(row.country ? COUNTRY : undefined);
    expect(entry.headers['idempotency-key'] !== undefined).toBe(row.idempotency ?? false);
    row.check?.(value as never);
    // Rows without logs expect an empty list, so a call that starts to write log lines fails here.
    expect(logger.messages).toEqual(
      (row.logs ?? []).map((line) =>
        typeof line === 'string' ? line : expect.stringMatching(line),
      ),
    );
    // Hands the codes in this answer to the afterEach hook, which searches the log texts for them.
    rememberCodes(value);
  });
});

describe('what a member notices on the stand-in', () => {
  // Reads the credit from the points history, so each use is a backend call of its own and becomes
  // the newest journal entry.
  async function balance(): Promise<number> {
    const history = await areas.getTransactions.call(new TransactionsParams('1', '4'));
    return history._unsafeUnwrap().userCredit ?? NaN;
  }

  it('an unlock charges once per key: the same key answers the first code again', async () => {
    const start = await balance();
    const unlock = (key: string) =>
      areas.unblock.call(new OfferParams('10103', key)).then((r) => r._unsafeUnwrap().code);

    const first = await unlock('0b7c5d4e-1f2a-4b3c-8d9e-0a1b2c3d4e5f');
    const again = await unlock('0b7c5d4e-1f2a-4b3c-8d9e-0a1b2c3d4e5f');
    expect(again).toBe(first);
    // The offer costs 750. From the seeded 2450 the two calls with one key leave 1700, and the new
    // key below brings the credit down to 950.
    expect(await balance()).toBe(start - 750);

    const next = await unlock('7e6d5c4b-3a29-4817-9f6e-5d4c3b2a1908');
    expect(next).not.toBe(first);
    expect(await balance()).toBe(start - 1500);
    // The codes in this test do not pass through rememberCodes, so they are added by hand for the
    // log check.
    shownCodes.push(first, next);
  });

  it('a voucher bought twice with one key is charged once', async () => {
    const start = await balance();
    const buy = () =>
      areas.purchaseVoucher
        .call(new PurchaseVoucherParams('12202', '122', 'c1d2e3f4-a5b6-4c7d-8e9f-a0b1c2d3e4f5'))
        .then((r) => r._unsafeUnwrap().code);

    // Array elements are evaluated from left to right, so the second purchase starts after the
    // first has been answered.
    const [first, second] = [await buy(), await buy()];
    expect(second).toBe(first);
    // One charge of 950 leaves 1500 of the seeded 2450; a second charge would leave 550.
    expect(await balance()).toBe(start - 950);
    shownCodes.push(first);
  });

  it('refuses an unlock beyond the balance without charging', async () => {
    // Switches to a member whose credit is below the price of 750. The areas stay the same and
    // pick up the new session through the shared auth delegate.
    await backend.signIn('966500000003');
    const start = await balance();
    const refused = (
      await areas.unblock.call(new OfferParams('10103', 'key-low'))
    )._unsafeUnwrapErr();
    // The backend's own message serves as the error key, and the same text ends the log line.
    expect(refused.errorKey).toBe('You do not have enough points');
    expect(await balance()).toBe(start);
    expect(logger.messages.at(-1)).toBe(
      '[OfferPurchase]: issue when unblocking offer: You do not have enough points',
    );
  });

  it.each([
    ['14000', 0],
    ['13006', 0],
  ])('a card purchase reported with %s but never paid adds %d points', async (code, added) => {
    const start = await balance();
    const registered = await areas.payment.requestPurchase(
      new PurchaseRequestModel({
        points: 1000,
        amount: 100,
        method: 'payfort',
        objectType: 'points',
        paymentType: 'Visa',
      }),
    );
    const reference = registered?.reference ?? '';
    // Neither the first report nor its repetition may add points, because no payment was made at
    // the provider; paidCardPurchase has the SDK payment that is absent here.
    await areas.payment.notifyServer(reference, { response_code: code });
    await areas.payment.notifyServer(reference, { response_code: code });
    expect(await balance()).toBe(start + added);
  });

  it('favourites persist for the run; a saved list replaces them', async () => {
    // Fetches the list again at each use, so the comparison is with what the backend has stored
    // after the calls before it.
    const ids = async () =>
      (await areas.getFavorites.call('1'))._unsafeUnwrap().retailers?.map((r) => r.id);
    await areas.addFavorite.call(new FavoritesParams('111'));
    await areas.deleteFavorite.call(new FavoritesParams('101'));
    // From the seeded 101, 105 and 122, adding 111 and removing 101 leaves these three. The order
    // is not that of adding: 111 stands before 122.
    expect(await ids()).toEqual(['105', '111', '122']);
    await areas.saveFavorites.call(['104', '111']);
    // Saving replaces the whole list: 105 and 122 are gone although neither was removed by itself.
    expect(await ids()).toEqual(['104', '111']);
    // The retailer details have to agree with the list; in the seeded state this flag is true for
    // 101.
    expect((await areas.getRetailer.call(new RetailerParams('101')))._unsafeUnwrap().inFav).toBe(
      false,
    );
  });

  // The rows follow from 19 retailers: at five a page they make 5 + 5 + 5 + 4 on four pages, and
  // at 30 a page they fit on one.
  it.each([
    ['1', 5, 5, 4],
    ['4', 5, 4, 4],
    ['1', 30, 19, 1],
  ])(
    'retailer page %s of %d a page has %d retailers of %d pages',
    async (pageNumber, perPage, count, pages) => {
      const result = (
        await areas.getRetailers.call(new GetRetailersParams(null, null, pageNumber, perPage))
      )._unsafeUnwrap();
      expect([result.retailers?.length, result.pagesCount]).toEqual([count, pages]);
    },
  );

  it('sent and received gifts follow a gift from one member to the other', async () => {
    const sent = await areas.sendGift.call(
      new SendGiftFormEntity({
        retailerId: '122',
        voucherId: '12201',
        receiverPhone: '966500000002',
        message: 'For you',
        coverImageId: '61',
        points: 500,
      }),
    );
    expect(sent.isOk()).toBe(true);
    const mine = (await areas.getSentGifts.call(page('1')))._unsafeUnwrap().gifts ?? [];
    // The newest comes first, above the seeded ones.
    expect(mine.map((gift) => [gift.message, gift.userName])[0]).toEqual([
      'For you',
      'Noura Alharbi',
    ]);

    // The received list belongs to the signed-in member, so the recipient signs in before it is
    // read. The sender's list had to be read before this switch.
    await backend.signIn('966500000002');
    const theirs = (await areas.getReceivedGifts.call(page('1')))._unsafeUnwrap().gifts ?? [];
    // The new gift stands before the seeded one, as in the sent list.
    expect(theirs.map((gift) => [gift.message, gift.userName]).slice(0, 2)).toEqual([
      ['For you', 'Layla Alotaibi'],
      ['Happy birthday Noura!', 'Layla Alotaibi'],
    ]);
  });

  it('a product voucher code pays once', async () => {
    const start = await balance();
    // The first call is awaited directly, so a refusal would fail the test at once; the second is
    // wrapped so that its error key can be read.
    expect((await areas.voucherCodes.redeemVoucher('QV-WELCOME-100'))?.points).toBe(100);
    const again = await backendResult(() => areas.voucherCodes.redeemVoucher('QV-WELCOME-100'));
    expect(again._unsafeUnwrapErr().errorKey).toBe('The voucher code was already used');
    expect(await balance()).toBe(start + 100);
  });
});

describe('the card-payment provider call', () => {
  // The test backend does not listen here, so a call that goes to this address gets no answer from
  // it.
  const dead = 'http://127.0.0.1:9';

  // Prepares a signed request with two live backend calls, so it must run before a test points the
  // base URL elsewhere.
  async function registeredApplePayRequest(): Promise<ApplePaymentRequestModel> {
    const config = await issuedConfig();
    const registered = await areas.payment.requestPurchase(
      new PurchaseRequestModel({
        points: 1000,
        amount: 100,
        method: 'payfort',
        objectType: 'points',
        paymentType: 'ApplePay',
      }),
    );
    const request = applePayRequest(config);
    request.merchantReference = registered?.reference ?? null;
    return signed(request);
  }

  // The outer beforeEach does not set the base URL or the build settings again. Without this hook
  // the tests that follow would still use the dead address.
  afterEach(() => {
    setBaseUrl(backend.standIn.base);
    setBuildSettingsForTesting({
      ...TEST_BUILD_SETTINGS,
      payfortProductionUrl: backend.standIn.base,
      payfortSandboxUrl: backend.standIn.base,
    });
  });

  it.each([
    [true, 'production'],
    [false, 'sandbox'],
  ])(
    'with the production flag %s goes to the %s host, not to the backend',
    async (isProduction) => {
      const request = await registeredApplePayRequest();
      setBaseUrl(dead);
      // Just the host picked by the flag is alive: with true the sandbox URL leads nowhere, with
      // false the production URL does. The backend URL is dead as well, so an answer proves which
      // route was taken.
      setBuildSettingsForTesting({
        ...TEST_BUILD_SETTINGS,
        payfortProductionUrl: isProduction ? backend.standIn.base : dead,
        payfortSandboxUrl: isProduction ? dead : backend.standIn.base,
      });

      const result = await areas.payment.sendApplePayResult(request, isProduction);

      expect(result?.responseCode).toBe('14000');
      // The journal is read through the harness and not through the base URL, so it stays within
      // reach while that URL is dead.
      const entry = await lastEntry();
      expect(entry.path).toBe('/FortAPI/paymentApi');
      // The member's token and the marker for the backend's signing must not go to the provider,
      // while the language header still does.
      expect(entry.headers['authorization']).toBeUndefined();
      expect(entry.headers['issignaturecoderequired']).toBeUndefined();
      expect(entry.headers['accept-language']).toBe('en');
      // The only signature is the provider's own, as the gateway set it.
      expect((entry.body as Record<string, unknown>)['signature']).toBe(request.signature);
    },
  );

  it('answers a scripted failure code unchanged', async () => {
    const request = await registeredApplePayRequest();
    // Scripted after the request is prepared and just before the call it answers, in place of the
    // provider's usual answer for this verb and path.
    await backend.script({
      method: 'POST',
      path: '/FortAPI/paymentApi',
      body: { response_code: '13006', response_message: 'Transaction declined', status: '13' },
    });

    const result = await areas.payment.sendApplePayResult(request, false);

    // A refusal by the provider is an ordinary result here, not an error. The scripted body has no
    // fort_id, and the result gives it as the text 'null'.
    expect([result?.responseCode, result?.responseMessage, result?.fortId]).toEqual([
      '13006',
      'Transaction declined',
      'null',
    ]);
  });
});
