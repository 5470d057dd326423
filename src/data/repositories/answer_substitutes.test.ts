/*
 * Pins what repositories answer at the edges of a backend reply: a data source that yields null, a
 * body read field by field, and a request that fails. The first group mostly runs repositories
 * over a fake source and compares the value with a fixed substitute. The later groups mostly put
 * real data sources on a test network with one prepared answer, so that decoding and error mapping
 * are exercised together. Results are opened with `_unsafeUnwrap` or `_unsafeUnwrapErr`, and each
 * of these throws when the result is of the other kind.
 */
import type { NetworkManager } from '@/common/networking';
import { setDeveloperLogSink } from '@/common/networking/developer_log';
import { createTestNetwork } from '@/common/networking/testing/test_network_manager';
import { getBuildSettings } from '@/core/config/build_settings';
import { AdEvent } from '@/core/enums';
import {
  AppNoInternetException,
  AppServerException,
  AppUnexpectedException,
  type AppException,
} from '@/core/errors';
import { setBaseUrl } from '@/core/environments';
import { PaginationParams } from '@/core/params';
import type { AsyncResult } from '@/core/usecase';
import { CashbackDataSourceImpl } from '@/data/datasources/remote/cashback/cashback_data_source_impl';
import { CategoryDataSourceImpl } from '@/data/datasources/remote/category/category_data_source_impl';
import { GiftsDataSourceImpl } from '@/data/datasources/remote/gifts/gifts_data_source_impl';
import { FavoriteDataSourceImpl } from '@/data/datasources/remote/favorite/favorite_data_source_impl';
import { InvoicesDataSourceImpl } from '@/data/datasources/remote/invoices/invoices_data_source_impl';
import { LoyaltyProgramsDataSourceImpl } from '@/data/datasources/remote/loyalty_programs/loyalty_programs_data_source_impl';
import { PartnerTransferDataSourceImpl } from '@/data/datasources/remote/partner_transfer/partner_transfer_data_source_impl';
import { PaymentDataSourceImpl } from '@/data/datasources/remote/payment/payment_data_source_impl';
import { PointsDataSourceImpl } from '@/data/datasources/remote/points/points_data_source_impl';
import { TransactionDataSourceImpl } from '@/data/datasources/remote/transaction/transaction_data_source_impl';
import { LoyaltyProgramModel } from '@/data/models/loyalty_programs/loyalty_program_model';
import { LoyaltyProgramsModel } from '@/data/models/loyalty_programs/loyalty_programs_model';
import { PurchasedItemsModel } from '@/data/models/purchases/purchased_items_model';
import { VoucherPurchasedItemsModel } from '@/data/models/purchases/voucher_purchased_items_model';
import { RetailerModel } from '@/data/models/retailer/retailer_model';
import { SuccessModel } from '@/data/models/success_model';
import { TransactionsModel } from '@/data/models/transactions/transactions_model';
import { FakeStorageRepo } from '@/data/storage/fake_storage_repo';
import { CapturingLogger } from '@/data/testing/capturing_logger';
import { SequenceUuids } from '@/data/testing/member_areas';
import { AdsEntity } from '@/domain/entities/ads/ads_entity';
import { DonationRateEntity } from '@/domain/entities/donation/donation_rate_entity';
import { GameTokenEntity } from '@/domain/entities/gamification/game_token_entity';
import { GiftEntity } from '@/domain/entities/gifts/gift_entity';
import { GiftsEntity } from '@/domain/entities/gifts/gifts_entity';
import { SendGiftFormEntity } from '@/domain/entities/gifts/send_gift_form_entity';
import { InvoicesHistoryEntity } from '@/domain/entities/invoices/invoices_history_entity';
import { SavedCardEntity } from '@/domain/entities/payment/saved_card_entity';
import { RechargeRateEntity } from '@/domain/entities/recharge/recharge_rate_entity';
import { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import { PartnerTransferRequestEntity } from '@/domain/entities/transfer/partner_transfer_request_entity';
import { SavedMembershipEntity } from '@/domain/entities/transfer/saved_membership_entity';
import { VoucherValidationEntity } from '@/domain/entities/vouchers/voucher_validation_entity';
import { RedeemCashbackParams } from '@/domain/usecases/cashback/redeem_cashback_points_params';
import { GetDynamicSectionRetailerParams } from '@/domain/usecases/retailer/get_dynamic_section_retailers_params';

import { AdsRepositoryImpl } from './ads_repository_impl';
import { DonationsRepositoryImpl } from './donations_repository_impl';
import { FavoriteRepositoryImpl } from './favorite_repository_impl';
import { GamificationRepositoryImpl } from './gamification_repository_impl';
import { GiftsRepositoryImpl } from './gifts_repository_impl';
import { LoyaltyProgramsRepositoryImpl } from './loyalty_programs_repository_impl';
import { OfferRepositoryImpl } from './offer_repository_impl';
import { PartnerTransferRepositoryImpl } from './partner_transfer_repository_impl';
import { CashbackRepositoryImpl } from './payment/cashback/cashback_repository_impl';
import { SavedCardsRepositoryImpl } from './payment/saved_cards_repository_impl';
import { VoucherValidatorImpl } from './payment/voucher_validator_impl';
import { PointsRepositoryImpl } from './points_repository_impl';
import { RechargePointsRepositoryImpl } from './recharge_points_repository_impl';
import { RetailerRepositoryImpl } from './retailer_repository_impl';
import { SurveyRepositoryImpl } from './survey_repository_impl';
import { TransactionRepositoryImpl } from './transaction_repository_impl';

// What each repository answers when its data source yields nothing (the answer decoded to no
// model), and the reads that decode by hand.

/** A data source whose every call yields nothing. */
const nothing = new Proxy({}, { get: () => async () => null }) as never;
const logger = new CapturingLogger();
/**
 * Expected by the calls whose substitute is a success with an empty message. It is a separate
 * object from the one a repository builds, so it can be matched by content but not by identity.
 */
const emptyMessage = new SuccessEntity({ message: '' });
const emptyPage = new RetailersEntity(0, 0, []);
/**
 * Only the id is filled in. The card serves both the substitute table and the failure tests at the
 * end, where what matters is the outcome of the removal and not the card's details.
 */
const card = new SavedCardEntity({
  id: 4,
  tokenName: null,
  cardNumber: null,
  cardHolderName: null,
  paymentOption: null,
  expiryDate: null,
});

/**
 * A row holds the test name, the call to run and the expected value. Typing the result by its
 * unwrap method alone lets calls with different value types share one table.
 */
type Substitute = [string, () => Promise<{ _unsafeUnwrap(): unknown }>, unknown];

/**
 * Each call is wrapped in a function, so its repository is built while its own test runs, and an
 * error there fails that row alone. Most rows expect an empty entity, page, list or message. The
 * cashback wallets are the exception: their null passes through as null, so callers have to handle
 * it. A repository method that gains a new substitute needs its row here.
 */
const substitutes: Substitute[] = [
  [
    'retailer details',
    () => new RetailerRepositoryImpl(nothing).getRetailerById('1'),
    RetailerModel.empty,
  ],
  [
    'a collection page',
    () =>
      new RetailerRepositoryImpl(nothing).getDynamicSectionRetailers(
        new GetDynamicSectionRetailerParams('1', '2'),
      ),
    emptyPage,
  ],
  [
    'a retailer list',
    () => new RetailerRepositoryImpl(nothing).getRetailers(null, null, 8, '1'),
    emptyPage,
  ],
  [
    'voucher retailers',
    () => new RetailerRepositoryImpl(nothing).getVoucherRetailers(null, null, 8, '1'),
    emptyPage,
  ],
  ['a search', () => new RetailerRepositoryImpl(nothing).searchRetailers('1', '8', 'x'), emptyPage],
  [
    'adding a favourite',
    () => new FavoriteRepositoryImpl(nothing).addToFavorites('1'),
    SuccessModel.empty,
  ],
  [
    'removing a favourite',
    () => new FavoriteRepositoryImpl(nothing).deleteFavorite('1'),
    SuccessModel.empty,
  ],
  ['the favourites', () => new FavoriteRepositoryImpl(nothing).getFavorites('1'), emptyPage],
  [
    'saving favourites',
    () => new FavoriteRepositoryImpl(nothing).saveFavorites([]),
    SuccessModel.empty,
  ],
  [
    'an offer suggestion',
    () => new OfferRepositoryImpl(nothing, logger).suggest('', 'd', 't'),
    SuccessModel.empty,
  ],
  [
    'the points history',
    () => new TransactionRepositoryImpl(nothing).getTransactions('1', '4'),
    TransactionsModel.empty,
  ],
  [
    'expiry notices',
    () => new TransactionRepositoryImpl(nothing).getTransactionExpiration('1'),
    [],
  ],
  [
    'purchased offers',
    () => new TransactionRepositoryImpl(nothing).getPurchases(null),
    PurchasedItemsModel.empty,
  ],
  [
    'purchased vouchers',
    () => new TransactionRepositoryImpl(nothing).getVoucherPurchases(null),
    VoucherPurchasedItemsModel.empty,
  ],
  [
    'a points transfer',
    () => new PointsRepositoryImpl(nothing, logger).transferPoints(null, '05', 60),
    SuccessModel.empty,
  ],
  ['the partner programs', () => new PartnerTransferRepositoryImpl(nothing).getPartnersList(), []],
  [
    'a partner transfer',
    () =>
      new PartnerTransferRepositoryImpl(nothing).transferPointsToMileage(
        new PartnerTransferRequestEntity('1', 500, 1, null),
      ),
    SuccessModel.empty,
  ],
  [
    'forgetting a saved number',
    () =>
      new PartnerTransferRepositoryImpl(nothing).deleteSavedMembershipNumber(
        SavedMembershipEntity.alfursan(1),
      ),
    SuccessModel.empty,
  ],
  [
    'the programs',
    () => new LoyaltyProgramsRepositoryImpl(nothing).getLoyaltyPrograms(1, null),
    LoyaltyProgramsModel.empty,
  ],
  [
    'the followed programs',
    () => new LoyaltyProgramsRepositoryImpl(nothing).getFollowedLoyaltyPrograms(1),
    LoyaltyProgramsModel.empty,
  ],
  [
    'one program',
    () => new LoyaltyProgramsRepositoryImpl(nothing).getLoyaltyProgramById('1'),
    LoyaltyProgramModel.empty,
  ],
  [
    'following a program',
    () => new LoyaltyProgramsRepositoryImpl(nothing).followLoyaltyProgram('1'),
    emptyMessage,
  ],
  ['the games', () => new GamificationRepositoryImpl(nothing).getAvailableGames(), []],
  [
    'a game access',
    () => new GamificationRepositoryImpl(nothing).getGameAccessToken(1),
    GameTokenEntity.empty,
  ],
  ['the ad', () => new AdsRepositoryImpl(nothing).getAds(), AdsEntity.empty],
  [
    'an ad event',
    () => new AdsRepositoryImpl(nothing).recordAdEvent(AdEvent.started, null),
    emptyMessage,
  ],
  [
    'an ad reward',
    () => new AdsRepositoryImpl(nothing).recordAdCompletedEvent('', '', ''),
    emptyMessage,
  ],
  [
    'a survey enrolment',
    () => new SurveyRepositoryImpl(nothing, new FakeStorageRepo()).enrollInSurvey('s1'),
    emptyMessage,
  ],
  [
    'the recharge rate',
    () => new RechargePointsRepositoryImpl(nothing).getRechargeRate(),
    RechargeRateEntity.empty,
  ],
  ['the saved cards', () => new SavedCardsRepositoryImpl(nothing).getSavedCards(), []],
  [
    'removing a card',
    () => new SavedCardsRepositoryImpl(nothing).removeSavedCard(card),
    emptyMessage,
  ],
  [
    'the cashback wallets',
    () => new CashbackRepositoryImpl(nothing, logger).getCashbackWallets(),
    null,
  ],
  [
    'a cashback redemption',
    () =>
      new CashbackRepositoryImpl(nothing, logger).redeemPoints(
        new RedeemCashbackParams('', '', ''),
      ),
    emptyMessage,
  ],
  [
    'the donation options',
    () => new DonationsRepositoryImpl(nothing).getDonationOptions(),
    DonationRateEntity.empty,
  ],
  ['the gift covers', () => new GiftsRepositoryImpl(nothing).getGiftCovers(), []],
  [
    'the sent gifts',
    () => new GiftsRepositoryImpl(nothing).getSentGifts(new PaginationParams('1', '8')),
    GiftsEntity.empty,
  ],
  [
    'the received gifts',
    () => new GiftsRepositoryImpl(nothing).getReceivedGifts(new PaginationParams('1', '8')),
    GiftsEntity.empty,
  ],
  [
    'a received gift',
    () => new GiftsRepositoryImpl(nothing).getReceivedGiftDetails('7'),
    GiftEntity.empty,
  ],
  [
    'sending a gift',
    () =>
      new GiftsRepositoryImpl(nothing).sendGift(
        new SendGiftFormEntity({
          retailerId: '1',
          voucherId: '2',
          receiverPhone: '05',
          message: null,
          coverImageId: null,
          points: 1,
        }),
      ),
    emptyMessage,
  ],
  [
    'a voucher code check',
    () => new VoucherValidatorImpl(nothing).validateVoucher('X'),
    VoucherValidationEntity.empty,
  ],
];

describe('answers that decode to nothing', () => {
  it.each(substitutes)('%s', async (_name, run, substitute) => {
    // Unwrapping throws on a failed result, so a repository that treats an absent answer as an
    // error fails here before the values are compared.
    const value = (await run())._unsafeUnwrap();
    expect(value).toEqual(substitute);
  });

  it('the one partner program without a substitute is an unexpected failure', async () => {
    const result = await new PartnerTransferRepositoryImpl(nothing).getPartnerTransferInfo('3');
    // With no empty program to offer, the repository reports a failure instead of a value. `toBe`
    // also checks that it is the shared instance and not a new exception of the same kind.
    expect(result._unsafeUnwrapErr()).toBe(AppUnexpectedException.instance);
  });

  it('the survey flag is not written for a failed enrolment', async () => {
    const preferences = new FakeStorageRepo();
    // A source whose enrolment call rejects, so the repository gets an error and not an empty
    // answer. The two are told apart below: only the error keeps the flag unwritten.
    const failing = { enrollInSurvey: async () => Promise.reject(new Error('offline')) };
    const survey = new SurveyRepositoryImpl(failing, preferences);
    expect((await survey.enrollInSurvey('s1')).isErr()).toBe(true);
    // The flag is read after the failure has been reported, so this shows that it isn't written
    // ahead of the backend's answer.
    expect(await survey.isEnrolledInSurvey('s1')).toBe(false);

    // A null answer counts as a successful enrolment. This is a second repository over the same
    // preferences, and the flag is then read through the first one, which shows that the state
    // lives in the store and not in the repository.
    await new SurveyRepositoryImpl(nothing, preferences).enrollInSurvey('s1');
    // Leaves a turn for the flag to be written in case the enrolment result arrives before the
    // write has finished.
    await Promise.resolve();
    expect(await survey.isEnrolledInSurvey('s1')).toBe(true);
  });

  it.each([
    ['1', true],
    ['0', false],
    ['yes', false],
  ])('a stored survey text %s means enrolled: %s', async (stored, enrolled) => {
    const preferences = new FakeStorageRepo();
    // The survey id itself is the storage key. Of the three texts in the table only "1" counts as
    // enrolled, so an unexpected text such as "yes" reads as not enrolled instead of failing.
    await preferences.write('s9', stored);
    expect(await new SurveyRepositoryImpl(nothing, preferences).isEnrolledInSurvey('s9')).toBe(
      enrolled,
    );
  });
});

describe('answers read by hand', () => {
  // Builds numbered recipients of which the second has an empty name. For `n` = 3 the names are
  // "P1", "" and "P3", with the phones "050", "051" and "052".
  const recipients = (n: number) =>
    Array.from({ length: n }, (_v, i) => ({ name: i === 1 ? '' : `P${i + 1}`, phone: `05${i}` }));

  // Runs the real data source on a network that answers with the given body. The body is typed
  // `unknown` and cast on the way in, so that a row can send shapes the backend contract wouldn't
  // allow.
  function points(body: unknown) {
    // Set in each helper or test that builds a network, so none of them relies on an address left
    // behind by another test.
    setBaseUrl(getBuildSettings().backendBaseUrl);
    const net = createTestNetwork();
    net.transport.answer({ body: body as never });
    return new PointsRepositoryImpl(new PointsDataSourceImpl(net.manager), logger);
  }

  // Silences the developer log for this group. The matching `afterEach` removes the silent sink
  // again, so that it doesn't stay in place for other tests.
  beforeEach(() => setDeveloperLogSink(() => undefined));
  afterEach(() => setDeveloperLogSink(undefined));

  // Unnamed recipients are dropped before the list is cut to five. From eight with the second
  // unnamed, the result is P1, P3, P4, P5 and P6; cutting first would leave only four. A missing
  // or null name drops the recipient, while a missing phone doesn't. A missing inner list means no
  // recipients, but a missing outer object or an element of the wrong kind fails the whole read.
  it.each<[string, unknown, string[] | 'unexpected']>([
    [
      'eight recipients, the second unnamed',
      { contacts: { contacts: recipients(8) } },
      ['P1', 'P3', 'P4', 'P5', 'P6'],
    ],
    [
      'recipients without a name or a phone',
      {
        contacts: { contacts: [{ phone: '051' }, { name: 'Huda' }, { name: null, phone: '052' }] },
      },
      ['Huda'],
    ],
    ['no inner list', { contacts: {} }, []],
    ['no "contacts" object', { data: [] }, 'unexpected'],
    ['an element that is not an object', { contacts: { contacts: ['Sara'] } }, 'unexpected'],
    ['a body that is not an object', 'contacts', 'unexpected'],
  ])('recent recipients: %s', async (_name, body, expected) => {
    const result = await points(body).getMostRecentContacts();
    // The table marks failing rows with a word instead of a list, so one test body covers both
    // outcomes.
    if (expected === 'unexpected') {
      expect(result._unsafeUnwrapErr()).toBe(AppUnexpectedException.instance);
    } else {
      expect(result._unsafeUnwrap().map((contact) => contact.name)).toEqual(expected);
    }
  });

  it('a recipient without a phone keeps the empty text as its phone', async () => {
    const result = await points({
      contacts: { contacts: [{ name: 'Huda' }] },
    }).getMostRecentContacts();
    // The phone list has one element, an empty text, and isn't an empty list. Code that checks
    // only the length would take this recipient to have a number.
    expect(result._unsafeUnwrap()[0]?.phones).toEqual(['']);
  });

  // Points sent as text are parsed, so "12.5" becomes 12.5, and a notice without points counts as
  // 0. A text that can't be parsed isn't treated as missing: "ten" fails the whole read, as does
  // `data` when it is an object instead of a list.
  it.each<[string, unknown, number[] | 'unexpected']>([
    ['texts', { data: [{ points: '12.5', expired_at: 'a' }, { expired_at: 'b' }] }, [12.5, 0]],
    ['a points text that is no number', { data: [{ points: 'ten' }] }, 'unexpected'],
    ['"data" an object', { data: { points: '1' } }, 'unexpected'],
  ])('expiry notices with %s', async (_name, body, expected) => {
    setBaseUrl(getBuildSettings().backendBaseUrl);
    const net = createTestNetwork();
    net.transport.answer({ body: body as never });
    const result = await new TransactionRepositoryImpl(
      new TransactionDataSourceImpl(net.manager),
    ).getTransactionExpiration('5');
    if (expected === 'unexpected') {
      expect(result._unsafeUnwrapErr()).toBe(AppUnexpectedException.instance);
    } else {
      // Only the points are compared. The second notice of the first row has no points, and its 0
      // shows that it is kept in the list and not skipped.
      expect(result._unsafeUnwrap().map((notice) => notice.points)).toEqual(expected);
    }
  });

  // A wallet list that is absent stays absent, while the other lists become empty ones.
  it.each<[string, unknown, (network: NetworkManager) => AsyncResult<unknown>, unknown]>([
    [
      'cashback wallets without "wallets"',
      { data: {} },
      (network) =>
        new CashbackRepositoryImpl(
          new CashbackDataSourceImpl(network),
          logger,
        ).getCashbackWallets(),
      null,
    ],
    [
      'gift covers without their list',
      { data: { current_page: 1, total: 0 } },
      (network) => new GiftsRepositoryImpl(new GiftsDataSourceImpl(network)).getGiftCovers(),
      [],
    ],
    [
      'partner programs with an empty "data"',
      { data: [] },
      (network) =>
        new PartnerTransferRepositoryImpl(
          new PartnerTransferDataSourceImpl(network),
        ).getPartnersList(),
      [],
    ],
  ])('%s', async (_name, body, read, expected) => {
    setBaseUrl(getBuildSettings().backendBaseUrl);
    const net = createTestNetwork();
    net.transport.answer({ body: body as never });
    // Each row builds its own repository on the network manager it is handed, so one body of the
    // test can serve three different data sources. Unwrapping also proves that the sparse answers
    // count as successes.
    expect((await read(net.manager))._unsafeUnwrap()).toEqual(expected);
  });

  it('a categories answer without "categories" is an empty list', async () => {
    setBaseUrl(getBuildSettings().backendBaseUrl);
    const net = createTestNetwork();
    net.transport.answer({ body: { other: 1 } });
    // Calls the data source without a repository, so the plain list comes back with no result to
    // unwrap, and an error would reject the promise directly.
    expect(await new CategoryDataSourceImpl(net.manager).getCategories()).toEqual([]);
  });

  it('an invoice history that decodes to nothing is the history with every field null', async () => {
    // Only `request` is faked, and it resolves to null, as if decoding had produced no model. The
    // data source supplies the substitute itself here, so no repository is involved.
    const source = new InvoicesDataSourceImpl({ request: async () => null } as never);
    // Every field is null, including the invoice list and the total, so a reader of this history
    // can't count on an empty list or a zero.
    expect(await source.getInvoicesHistory(1)).toEqual(
      new InvoicesHistoryEntity({
        status: null,
        rejected: null,
        approved: null,
        total: null,
        invoices: null,
        perPage: null,
        page: null,
        pagesCount: null,
      }),
    );
  });
});

// Feeds the same prepared failures to three repositories and expects the same exception from each,
// so the mapping from failure to exception can't drift apart between them.
describe('failures of the reads and writes without log lines', () => {
  beforeEach(() => setDeveloperLogSink(() => undefined));
  afterEach(() => setDeveloperLogSink(undefined));

  // Prepares a network with a single answer and returns its manager. Each read calls this for
  // itself, so none of them depends on an answer that another has already used. The parameter type
  // is taken from the transport's own `answer` method and follows it when that changes.
  function over(
    answer: Parameters<ReturnType<typeof createTestNetwork>['transport']['answer']>[0],
  ) {
    setBaseUrl(getBuildSettings().backendBaseUrl);
    const net = createTestNetwork();
    net.transport.answer(answer);
    return net.manager;
  }

  // Each kind of failure becomes its own exception, whatever the call.
  it.each<[string, Parameters<typeof over>[0], AppException]>([
    ['no connection', { networkFailure: true }, AppNoInternetException.instance],
    [
      'a refusal with a message',
      { status: 422, body: { message: 'Retailer not found' } },
      new AppServerException('Retailer not found'),
    ],
    ['an answer that is no JSON object', { body: 'ok' }, AppUnexpectedException.instance],
    ['a field of the wrong kind', { body: { message: 7 } }, AppUnexpectedException.instance],
  ])('%s', async (_name, answer, failure) => {
    // Each entry is a function, so its network is built and its request sent only when the loop
    // below reaches it. The calls differ in data source and in the entity they return, but share
    // the failures listed in the table.
    const reads = [
      () =>
        new FavoriteRepositoryImpl(new FavoriteDataSourceImpl(over(answer))).addToFavorites('1'),
      () =>
        new LoyaltyProgramsRepositoryImpl(
          new LoyaltyProgramsDataSourceImpl(over(answer)),
        ).followLoyaltyProgram('2'),
      () =>
        new SavedCardsRepositoryImpl(
          new PaymentDataSourceImpl(over(answer), new SequenceUuids()),
        ).removeSavedCard(card),
    ];
    // Compared by content, because the server exception in the table is a different object from
    // the one the read creates. For the 422 row this means that the backend's message, "Retailer
    // not found", has to reach the exception.
    for (const read of reads) expect((await read())._unsafeUnwrapErr()).toEqual(failure);
  });
});
