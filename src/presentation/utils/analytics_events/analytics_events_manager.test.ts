/*
 * Runs the manager through the real use case into a recording tool and checks the event name and
 * parameters that come out for each business moment. Before every test the environment is set to
 * production and a new tool and manager are built, so one case never sees another's events. The
 * table cases make one call each and compare the whole recording, with the env pair expected last.
 * Two more tests cover missing values and the result handed back. Names, keys and their order are
 * compared exactly, so renaming a key in the manager fails the matching row.
 */
import type { AnalyticsMap, BaseAnalyticsTool } from '@/core/analytics/base_analytics_tool';
import { Environments } from '@/core/environments';
import { LogAnalyticsEventUseCase } from '@/domain/usecases/analytics/log_analytics_event_use_case';

import {
  AnalyticsEventsManagerImpl,
  type AnalyticsEventsManager,
} from './analytics_events_manager';

/** Keeps every event it receives, with its parameters in the order they came. */
class RecordingTool implements BaseAnalyticsTool {
  /**
   * One entry per logEvent call, in call order: the event name, then its parameters as key and
   * value pairs. Pairs make the order of keys count, and a key left with an undefined value would
   * show up, whereas toEqual skips undefined properties when it compares objects.
   */
  readonly events: [string, [string, unknown][]][] = [];
  async logEvent(name: string, parameters?: AnalyticsMap | null) {
    // Object.entries follows insertion order for keys like these, so the pairs mirror the order in
    // which they were written. Null or absent parameters are recorded as an empty list. The push
    // runs before any await, so the event is there as soon as logEvent has been called.
    this.events.push([name, Object.entries(parameters ?? {})]);
  }
  /**
   * This and the methods below are required by BaseAnalyticsTool. They record nothing, because the
   * manager's events are expected through logEvent alone.
   */
  async logScreenViewEvent() {}
  async setUser() {}
  async updateUserProfile() {}
  async setLocation() {}
  async logout() {}
}

/**
 * Read when the module loads, before the first beforeEach changes the environment, so afterAll has
 * the earlier value to put back. Reading it later would capture production instead.
 */
const previous = Environments.current;
let tool: RecordingTool;
let manager: AnalyticsEventsManager;

beforeEach(() => {
  // The env parameter expected in each recorded event is PRODUCTION, so this shared setting is
  // fixed before each test instead of relying on what the run started with.
  Environments.current = Environments.production;
  // A new tool starts with an empty list. Kept between tests, it would still hold earlier events
  // and the comparison would fail from the second case on.
  tool = new RecordingTool();
  // The use case takes a list of tools and gets one here, so a manager call is expected to leave
  // exactly one entry. Using the real use case also puts the dropping of null values and the added
  // env pair under test.
  manager = new AnalyticsEventsManagerImpl(new LogAnalyticsEventUseCase([tool]));
});
afterAll(() => {
  Environments.current = previous;
});

/**
 * Expected after the parameters of each event. None of the manager's methods writes this key, so
 * it is added further along the path. Its place at the end matters, since the pairs are compared
 * in order.
 */
const ENV: [string, unknown] = ['env', 'PRODUCTION'];

/**
 * One table row: the title shown for the test, the call to make, the event name expected, and the
 * parameters expected without env. The call returns unknown because these cases look at the
 * recording and not at the result.
 */
type Case = [string, (m: AnalyticsEventsManager) => unknown, string, [string, unknown][]];

describe('AnalyticsEventsManager', () => {
  // Some rows do more than copy arguments: a recharge amount of 12.9 arrives as 12 while the 12.5
  // of pay now stays 12.5, an empty list of favourites is sent as an empty string, and an empty
  // gift message is kept while an absent one is left out. A row for a new method lists its keys in
  // the order the method writes them.
  it.each<Case>([
    [
      'loyalty program tap',
      (m) => m.logLoyaltyProgramClicked('7', 'Club'),
      'loyalty_programs_clicks',
      [
        ['loyalty_id', '7'],
        ['loyalty_program_name', 'Club'],
      ],
    ],
    [
      'referral share',
      (m) => m.logShareReferralCodeEvent('7', 'Club'),
      'referral_share',
      [
        ['loyalty_id', '7'],
        ['loyalty_program_name', 'Club'],
      ],
    ],
    [
      'referral copy',
      (m) => m.logCopyReferralCodeEvent('7', 'Club'),
      'copy_referral_program_code',
      [
        ['loyalty_id', '7'],
        ['loyalty_program_name', 'Club'],
      ],
    ],
    [
      'collection view-all',
      (m) => m.logHomeSectionViewAllPressed('c1', 'New'),
      'collection_view',
      [
        ['collection_id', 'c1'],
        ['collection_name', 'New'],
      ],
    ],
    [
      'banner tap',
      (m) => m.logBannerClicked('b1', 'Sale'),
      'banner_clicks',
      [
        ['banner_id', 'b1'],
        ['banner_title', 'Sale'],
      ],
    ],
    [
      'category filter',
      (m) => m.logFilterByCategory('3', 'Food'),
      'filter_by_category',
      [
        ['id', '3'],
        ['category_name', 'Food'],
      ],
    ],
    ['search', (m) => m.logSearch('cafe'), 'search', [['keyword', 'cafe']]],
    ['empty search', (m) => m.logNoSearchResults('zzz'), 'zero_search_results', [['query', 'zzz']]],
    [
      'voucher opened',
      (m) =>
        m.logPromotionSelected({
          storeId: 's',
          storeName: 'Shop',
          offerId: 'o',
          offerTitle: 'Deal',
          offerPointsAmount: '500',
          isVoucher: true,
        }),
      'offer_clicked',
      [
        ['store_id', 's'],
        ['store_name', 'Shop'],
        ['offer_id', 'o'],
        ['offer_title', 'Deal'],
        ['offer_points_amount', '500'],
        ['is_voucher', 'true'],
      ],
    ],
    [
      'insufficient balance',
      (m) =>
        m.logNoEnoughBalance({
          isVoucher: false,
          retailerId: 'r',
          retailerName: 'Shop',
          promotionId: 'p',
          promotionName: 'Deal',
          promotionCost: '900',
        }),
      'no_enough_balance',
      [
        ['is_voucher', 'false'],
        ['retailer_id', 'r'],
        ['retailer_name', 'Shop'],
        ['promotion_id', 'p'],
        ['promotion_name', 'Deal'],
        ['promotion_cost', '900'],
      ],
    ],
    [
      'offer unlocked',
      (m) =>
        m.logUnlockedOffer({
          id: 'o',
          title: 'Deal',
          storeId: 's',
          storeName: 'Shop',
          categoryId: 'c',
          categoryName: 'Food',
        }),
      'unlock_offer',
      [
        ['offer_id', 'o'],
        ['offer_title', 'Deal'],
        ['store_id', 's'],
        ['store_name', 'Shop'],
        ['category_id', 'c'],
        ['category_name', 'Food'],
      ],
    ],
    [
      'voucher bought',
      (m) =>
        m.logUnlockedVoucher({
          id: 'v',
          title: 'Card',
          storeId: 's',
          storeName: 'Shop',
          categoryId: 'c',
          categoryName: 'Food',
        }),
      'unlock_voucher',
      [
        ['voucher_id', 'v'],
        ['voucher_title', 'Card'],
        ['store_id', 's'],
        ['store_name', 'Shop'],
        ['category_id', 'c'],
        ['category_name', 'Food'],
      ],
    ],
    [
      'voucher purchase failure',
      (m) =>
        m.logVoucherPurchaseFailure({
          voucherId: 'v',
          voucherTitle: 'Card',
          retailerId: 'r',
          errorKey: 'noInternetException',
        }),
      'voucher_purchase_error',
      [
        ['voucher_id', 'v'],
        ['voucher_title', 'Card'],
        ['retailer_id', 'r'],
        ['error', 'noInternetException'],
      ],
    ],
    [
      'offer code copy',
      (m) => m.logOfferCodeCopied('Deal', 'Shop'),
      'offer_promo_copied',
      [
        ['offer_title', 'Deal'],
        ['retailer_name', 'Shop'],
      ],
    ],
    [
      'voucher code copy',
      (m) => m.logVoucherCodeCopied('Card', 'Shop'),
      'voucher_promo_copied',
      [
        ['voucher_title', 'Card'],
        ['retailer_name', 'Shop'],
      ],
    ],
    [
      'retailer shared with its category',
      (m) =>
        m.logRetailerShared({
          storeId: 's',
          storeName: 'Shop',
          categoryId: 'c',
          categoryName: 'Food',
        }),
      'retailer_shared',
      [
        ['store_id', 's'],
        ['store_name', 'Shop'],
        ['category_id', 'c'],
        ['category_name', 'Food'],
      ],
    ],
    [
      'retailer shared without a category',
      (m) => m.logRetailerShared({ storeId: 's', storeName: 'Shop' }),
      'retailer_shared',
      [
        ['store_id', 's'],
        ['store_name', 'Shop'],
      ],
    ],
    [
      'favourites saved',
      (m) => m.logFavoriteRetailersUpdated(['A', 'B']),
      'edit_favorites',
      [['favorite_retailers', 'A, B']],
    ],
    [
      'no favourites',
      (m) => m.logFavoriteRetailersUpdated([]),
      'edit_favorites',
      [['favorite_retailers', '']],
    ],
    [
      'offer suggested',
      (m) =>
        m.logOfferSuggested({
          categoryId: 'c',
          categoryName: 'Food',
          offerTitle: 'T',
          offerDescription: 'D',
        }),
      'suggest_offer',
      [
        ['category_id', 'c'],
        ['category_name', 'Food'],
        ['offer_title', 'T'],
        ['offer_description', 'D'],
      ],
    ],
    ['QR scanned', (m) => m.logQRCodeScanned('r'), 'qr_code_scanned', [['retailer_id', 'r']]],
    [
      'offer redeemed',
      (m) =>
        m.logOfferRedeemed({
          retailerId: 'r',
          offerId: 'o',
          retailerName: 'Shop',
          categoryId: 'c',
          categoryName: 'Food',
        }),
      'redeem_offer',
      [
        ['retailer_id', 'r'],
        ['offer_id', 'o'],
        ['retailer_name', 'Shop'],
        ['category_id', 'c'],
        ['category_name', 'Food'],
      ],
    ],
    [
      'payment method',
      (m) => m.logPaymentMethodSelected('card'),
      'payment_method_selected',
      [['payment_method', 'card']],
    ],
    [
      'recharge continue',
      (m) =>
        m.logRechargePointsInputContinuePressed({
          pointsAmount: '500',
          paymentMethod: 'card',
          cashbackWallet: 'w',
          cashbackAmount: '10',
        }),
      'recharge_points_continue_pressed',
      [
        ['points_amount', '500'],
        ['payment_method', 'card'],
        ['cashback_wallet', 'w'],
        ['cashback_amount', '10'],
      ],
    ],
    [
      'pay now',
      (m) => m.logPayNowPressed({ amount: 12.5, currency: 'SAR', paymentMethod: 'card' }),
      'pay_now_clicked',
      [
        ['amount', 12.5],
        ['currency', 'SAR'],
        ['payment_method', 'card'],
      ],
    ],
    [
      'recharge succeeded, whole numbers',
      (m) =>
        m.logRechargePointsEvent({
          amount: 12.9,
          pointsAmount: 500,
          currency: 'SAR',
          paymentMethod: 'card',
        }),
      'recharge_points',
      [
        ['amount', 12],
        ['points_amount', 500],
        ['currency', 'SAR'],
        ['payment_method', 'card'],
      ],
    ],
    [
      'recharge failed',
      (m) =>
        m.logRechargePointsFailed({
          errorKey: 'payment',
          paymentMethod: 'card',
          pointsAmount: '500',
        }),
      'recharge_points_failed',
      [
        ['error', 'payment'],
        ['payment_method', 'card'],
        ['points_amount', '500'],
      ],
    ],
    [
      'donation',
      (m) =>
        m.logDonation({
          charityId: 'ch',
          charityName: 'Aid',
          amount: 20,
          currency: 'SAR',
          paymentMethod: 'points',
          rewardedPointsAmount: 40,
        }),
      'donation',
      [
        ['charity_id', 'ch'],
        ['charity_name', 'Aid'],
        ['amount', 20],
        ['currency', 'SAR'],
        ['payment_method', 'points'],
        ['rewarded_points_amount', 40],
      ],
    ],
    [
      'partner chosen',
      (m) => m.logPartnerSelected('p', 'Air'),
      'transfer_to_partners_clicks',
      [
        ['partner_id', 'p'],
        ['partner_name', 'Air'],
      ],
    ],
    [
      'partner transfer',
      (m) =>
        m.logTransferToPartner({
          partnerId: 'p',
          partnerName: 'Air',
          pointsAmount: 1000,
          rewardAmount: 12.5,
        }),
      'partner_transfer',
      [
        ['partner_id', 'p'],
        ['partner_name', 'Air'],
        ['points_amount', 1000],
        ['reward_amount', 12.5],
      ],
    ],
    [
      'gift viewed',
      (m) => m.logGiftViewed({ retailerName: 'Shop', voucherId: 'v', voucherTitle: 'Card' }),
      'gift_view',
      [
        ['retailer_name', 'Shop'],
        ['voucher_id', 'v'],
        ['voucher_title', 'Card'],
      ],
    ],
    [
      'gift sent with a message',
      (m) =>
        m.logGiftSent({
          receiverPhone: '966500000000',
          message: 'Enjoy',
          value: '50',
          storeId: 's',
        }),
      'gift_voucher',
      [
        ['receiver_phone', '966500000000'],
        ['message', 'Enjoy'],
        ['value', '50'],
        ['store_id', 's'],
      ],
    ],
    [
      'gift sent with an empty message',
      (m) => m.logGiftSent({ receiverPhone: '9665', message: '', value: '50', storeId: 's' }),
      'gift_voucher',
      [
        ['receiver_phone', '9665'],
        ['message', ''],
        ['value', '50'],
        ['store_id', 's'],
      ],
    ],
    [
      'gift sent without a message',
      (m) => m.logGiftSent({ receiverPhone: '9665', value: '50', storeId: 's' }),
      'gift_voucher',
      [
        ['receiver_phone', '9665'],
        ['value', '50'],
        ['store_id', 's'],
      ],
    ],
    ['e-mail added', (m) => m.logEmailAdded('a@b.co'), 'email_added', [['email', 'a@b.co']]],
    [
      'sign-up succeeded',
      (m) => m.logNewUserRegistration({ phone: '9665', succeeded: true, name: 'Sara' }),
      'sign_up',
      [
        ['phone', '9665'],
        ['status', 'success'],
        ['name', 'Sara'],
      ],
    ],
    [
      'sign-up failed',
      (m) => m.logNewUserRegistration({ phone: '9665', succeeded: false, name: 'Sara' }),
      'sign_up',
      [
        ['phone', '9665'],
        ['status', 'failure'],
        ['name', 'Sara'],
      ],
    ],
    [
      'account creation error',
      (m) => m.logAccountCreationError('serverException'),
      'account_creation_error',
      [['error', 'serverException']],
    ],
    ['profile edited', (m) => m.logUserProfileUpdated(), 'edit_profile', []],
    [
      'interests saved',
      (m) => m.logInterestsUpdated(['Food', 'Travel']),
      'edit_interests',
      [['interests', 'Food, Travel']],
    ],
    [
      'account deleted',
      (m) => m.logAccountDeleted({ id: '1', phone: '9665', email: 'a@b.co', name: 'Sara' }),
      'delete_account',
      [
        ['id', '1'],
        ['phone', '9665'],
        ['email', 'a@b.co'],
        ['name', 'Sara'],
      ],
    ],
    [
      'page opened',
      (m) => m.logPageOpened('/retailer', '/home/main'),
      'page_opened',
      [
        ['source', '/home/main'],
        ['destination', '/retailer'],
      ],
    ],
    [
      'first page opened',
      (m) => m.logPageOpened('/home/main'),
      'page_opened',
      [['destination', '/home/main']],
    ],
  ])('%s', async (_moment, call, name, parameters) => {
    // Waits for the returned result to settle before the recording is read. The first column is
    // used only in the test title, hence the underscore.
    await call(manager);
    // Comparing the whole list also proves that a single event went out; a second one would fail
    // the case even if the first were right. For the profile edit the expected parameters are
    // empty, so the event must carry just the env pair.
    expect(tool.events).toEqual([[name, [...parameters, ENV]]]);
  });

  // The manager passes null and undefined along as they are, so this checks the path behind it as
  // well: the keys must vanish, not arrive with a null.
  it('drops the parameters that have no value', async () => {
    // Four of the six values are missing, three as null and one as undefined, because both must be
    // treated alike.
    await manager.logUnlockedOffer({
      id: 'o',
      title: null,
      storeId: undefined,
      storeName: 'Shop',
      categoryId: null,
      categoryName: null,
    });
    // Only offer_id and store_name are left, still in the order logUnlockedOffer writes them,
    // followed by env.
    expect(tool.events).toEqual([
      ['unlock_offer', [['offer_id', 'o'], ['store_name', 'Shop'], ENV]],
    ]);
  });

  // The table ignores what the calls return, so the result is covered here. One method is enough,
  // because they all return what the shared send gives back.
  it('answers a success', async () => {
    expect((await manager.logSearch('x')).isOk()).toBe(true);
  });
});
