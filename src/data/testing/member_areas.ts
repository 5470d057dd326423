import type { RemoteLogger } from '@/common/logging';
import type { NetworkManager } from '@/common/networking';
import type { DeviceInfoDataSource } from '@/data/datasources/local/device_info/device_info_data_source';
import { AdsDataSourceImpl } from '@/data/datasources/remote/ads/ads_data_source_impl';
import { CashbackDataSourceImpl } from '@/data/datasources/remote/cashback/cashback_data_source_impl';
import { CategoryDataSourceImpl } from '@/data/datasources/remote/category/category_data_source_impl';
import { DonationsDataSourceImpl } from '@/data/datasources/remote/donations/donations_data_source_impl';
import { FavoriteDataSourceImpl } from '@/data/datasources/remote/favorite/favorite_data_source_impl';
import { GamificationDataSourceImpl } from '@/data/datasources/remote/gamification/gamification_data_source_impl';
import { GiftsDataSourceImpl } from '@/data/datasources/remote/gifts/gifts_data_source_impl';
import { HomeDataSourceImpl } from '@/data/datasources/remote/home/home_data_source_impl';
import { InvoicesDataSourceImpl } from '@/data/datasources/remote/invoices/invoices_data_source_impl';
import { LoyaltyProgramsDataSourceImpl } from '@/data/datasources/remote/loyalty_programs/loyalty_programs_data_source_impl';
import { MapDataSourceImpl } from '@/data/datasources/remote/map/map_data_source_impl';
import { OfferDataSourceImpl } from '@/data/datasources/remote/offer/offer_data_source_impl';
import { PartnerTransferDataSourceImpl } from '@/data/datasources/remote/partner_transfer/partner_transfer_data_source_impl';
import type { ExternalWalletDataSource } from '@/data/datasources/remote/payment/external_wallets/external_wallet_data_source';
import { AlinmaDataSourceImpl } from '@/data/datasources/remote/payment/external_wallets/alinma_data_source_impl';
import { ANBDataSourceImpl } from '@/data/datasources/remote/payment/external_wallets/anb_data_source_impl';
import { MokafaaDataSourceImpl } from '@/data/datasources/remote/payment/external_wallets/mokafaa_data_source_impl';
import { PaymentDataSourceImpl } from '@/data/datasources/remote/payment/payment_data_source_impl';
import { VoucherRedemptionDataSourceImpl } from '@/data/datasources/remote/payment/voucher_redemption/voucher_redemption_data_source_impl';
import { PointsDataSourceImpl } from '@/data/datasources/remote/points/points_data_source_impl';
import type { RemoteConfigDataSource } from '@/data/datasources/remote/remote_config/remote_config_data_source';
import { RetailerDataSourceImpl } from '@/data/datasources/remote/retailer/retailer_data_source_impl';
import { SurveyDataSourceImpl } from '@/data/datasources/remote/survey/survey_data_source_impl';
import { TransactionDataSourceImpl } from '@/data/datasources/remote/transaction/transaction_data_source_impl';
import { VoucherDataSourceImpl } from '@/data/datasources/remote/voucher/voucher_data_source_impl';
import { DeviceInfoModel } from '@/data/models/user/device_info_model';
import type { RemoteConfigModel } from '@/data/models/settings/remote_config_model';
import type { UuidGenerator } from '@/data/platform/uuid/uuid_generator';
import { AdsRepositoryImpl } from '@/data/repositories/ads_repository_impl';
import { CategoryRepositoryImpl } from '@/data/repositories/category_repository_impl';
import { DonationsRepositoryImpl } from '@/data/repositories/donations_repository_impl';
import { FavoriteRepositoryImpl } from '@/data/repositories/favorite_repository_impl';
import { GamificationRepositoryImpl } from '@/data/repositories/gamification_repository_impl';
import { GiftsRepositoryImpl } from '@/data/repositories/gifts_repository_impl';
import { HomeRepositoryImpl } from '@/data/repositories/home_repository_impl';
import { InvoicesRepositoryImpl } from '@/data/repositories/invoices_repository_impl';
import { LoyaltyProgramsRepositoryImpl } from '@/data/repositories/loyalty_programs_repository_impl';
import { MapRepositoryImpl } from '@/data/repositories/map_repository_impl';
import { OfferRepositoryImpl } from '@/data/repositories/offer_repository_impl';
import { PartnerTransferRepositoryImpl } from '@/data/repositories/partner_transfer_repository_impl';
import { CashbackRepositoryImpl } from '@/data/repositories/payment/cashback/cashback_repository_impl';
import { SavedCardsRepositoryImpl } from '@/data/repositories/payment/saved_cards_repository_impl';
import { VoucherValidatorImpl } from '@/data/repositories/payment/voucher_validator_impl';
import { PointsRepositoryImpl } from '@/data/repositories/points_repository_impl';
import { RechargePointsRepositoryImpl } from '@/data/repositories/recharge_points_repository_impl';
import { RetailerRepositoryImpl } from '@/data/repositories/retailer_repository_impl';
import { SurveyRepositoryImpl } from '@/data/repositories/survey_repository_impl';
import { TransactionRepositoryImpl } from '@/data/repositories/transaction_repository_impl';
import { VoucherRepositoryImpl } from '@/data/repositories/voucher_repository_impl';
import type { PreferencesStore } from '@/data/storage/storage_repo';
import { GetAdsUseCase } from '@/domain/usecases/ads/get_ads_use_case';
import { GetCashbackWalletsUseCase } from '@/domain/usecases/cashback/get_cashback_wallets_use_case';
import { RedeemCashbackPointsUseCase } from '@/domain/usecases/cashback/redeem_cashback_points_use_case';
import { GetCategoriesUseCase } from '@/domain/usecases/category/get_categories_use_case';
import { GetDonationOptionsUseCase } from '@/domain/usecases/donations/get_donation_options_use_case';
import { AddToFavoritesUseCase } from '@/domain/usecases/favorites/add_to_favorites_use_case';
import { DeleteFavoriteUseCase } from '@/domain/usecases/favorites/delete_favorite_use_case';
import { GetFavoritesUseCase } from '@/domain/usecases/favorites/get_favorites_use_case';
import { SaveFavoritesUseCase } from '@/domain/usecases/favorites/save_favorites_use_case';
import { GetAvailableGamesUseCase } from '@/domain/usecases/gamification/get_available_games_use_case';
import { GetGameAccessTokenUseCase } from '@/domain/usecases/gamification/get_game_access_token_use_case';
import { GetGiftCoversUseCase } from '@/domain/usecases/gifts/get_gift_covers_use_case';
import { GetReceivedGiftDetailsUseCase } from '@/domain/usecases/gifts/get_received_gift_details_use_case';
import { GetReceivedGiftsUseCase } from '@/domain/usecases/gifts/get_received_gifts_use_case';
import { GetSentGiftsUseCase } from '@/domain/usecases/gifts/get_sent_gifts_use_case';
import { SendGiftUseCase } from '@/domain/usecases/gifts/send_gift_use_case';
import { GetHomeUseCase } from '@/domain/usecases/home/get_home_use_case';
import { GetInvoicesHistoryUseCase } from '@/domain/usecases/invoices/get_invoices_history_use_case';
import { FollowLoyaltyProgramUseCase } from '@/domain/usecases/loyalty_programs/follow_loyalty_program_use_case';
import { GetFollowedLoyaltyProgramsUseCase } from '@/domain/usecases/loyalty_programs/get_followed_loyalty_programs_use_case';
import { GetLoyaltyProgramByIdUseCase } from '@/domain/usecases/loyalty_programs/get_loyalty_program_by_id_use_case';
import { GetLoyaltyProgramsUseCase } from '@/domain/usecases/loyalty_programs/get_loyalty_programs_use_case';
import { UploadInvoiceUseCase } from '@/domain/usecases/loyalty_programs/upload_invoice_use_case';
import { GetNearbyRetailersUseCase } from '@/domain/usecases/map/get_nearby_retailers_use_case';
import { CheckQrUseCase } from '@/domain/usecases/offer/check_qr_use_case';
import { SuggestOfferUseCase } from '@/domain/usecases/offer/suggest_offer_use_case';
import { UnblockOfferUseCase } from '@/domain/usecases/offer/unblock_offer_use_case';
import { DeleteSavedMembershipNumberUseCase } from '@/domain/usecases/partner_transfer/delete_saved_membership_number_use_case';
import { GetPartnerTransferInfoUseCase } from '@/domain/usecases/partner_transfer/get_partner_transfer_info_use_case';
import { GetPartnersListUseCase } from '@/domain/usecases/partner_transfer/get_partners_list_use_case';
import { TransferPointsToMilesUseCase } from '@/domain/usecases/partner_transfer/transfer_points_to_miles_use_case';
import { GetRechargeRateUseCase } from '@/domain/usecases/payment/get_recharge_rate_use_case';
import { GetSavedCardsUseCase } from '@/domain/usecases/payment/get_saved_cards_use_case';
import { RemoveSavedCardUseCase } from '@/domain/usecases/payment/remove_saved_card_use_case';
import { ValidateVoucherUseCase } from '@/domain/usecases/payment/validate_voucher_use_case';
import { GetMostRecentContactsUseCase } from '@/domain/usecases/points/get_most_recent_contacts_use_case';
import { TransferPointsUseCase } from '@/domain/usecases/points/transfer_points_use_case';
import { GetDynamicSectionRetailersUseCase } from '@/domain/usecases/retailer/get_dynamic_section_retailers_use_case';
import { GetRetailersUseCase } from '@/domain/usecases/retailer/get_retailers_use_case';
import { GetSingleRetailerUseCase } from '@/domain/usecases/retailer/get_single_retailer_use_case';
import { GetVoucherRetailersUseCase } from '@/domain/usecases/retailer/get_voucher_retailers_use_case';
import { SearchRetailersUseCase } from '@/domain/usecases/retailer/search_retailers_use_case';
import { EnrollInSurveyUseCase } from '@/domain/usecases/survey/enroll_in_survey_use_case';
import { GetSurveyStatusUseCase } from '@/domain/usecases/survey/get_survey_status_use_case';
import { GetPurchasesUseCase } from '@/domain/usecases/transaction/get_purchases_use_case';
import { GetTransactionExpirationUseCase } from '@/domain/usecases/transaction/get_transaction_expiration_use_case';
import { GetTransactionsUseCase } from '@/domain/usecases/transaction/get_transactions_use_case';
import { GetVoucherPurchasesUseCase } from '@/domain/usecases/transaction/get_voucher_purchases_use_case';
import { PurchaseVoucherUseCase } from '@/domain/usecases/voucher/purchase_voucher_use_case';

/** A device whose information reads as given; `null` makes the read fail. */
export class FixedDeviceInfo implements DeviceInfoDataSource {
  /**
   * The field is public and writable, and is read afresh on each call, so a test can set it to
   * null midway and the next read fails. Leaving the argument out, or passing undefined, gives
   * 'device-1'; only an explicit null selects the failure.
   */
  constructor(public udid: string | null = 'device-1') {}

  /**
   * Being async, the method reports the failure as a rejected promise, not as a throw at the call
   * itself, so callers meet it where they await.
   */
  async getDeviceInfo(): Promise<DeviceInfoModel> {
    if (this.udid === null) throw new Error('The device information cannot be read');
    // A new model is built per read, so changing udid never alters a model handed out earlier. The
    // other arguments are constants: two reads differ in their udid or not at all.
    return new DeviceInfoModel('Maker', 'Model', '15', 'a', this.udid, false);
  }
}

/** Hands out the keys it is given, then counts on. */
export class SequenceUuids implements UuidGenerator {
  /**
   * Keys in the order they were handed out, so issued[0] is the first. The reference is readonly
   * but the array grows with each call; copy it to compare a before and an after.
   */
  readonly issued: string[] = [];
  /**
   * Belongs to the instance and is never reset: a second generator starts at 1 again and repeats
   * the first one's keys. Share one instance where keys must stay distinct.
   */
  private next = 1;

  v4(): string {
    // The count is used before it is raised: the first call pads 1 to 000000000001 and yields
    // 00000000-0000-4000-8000-000000000001, the second ends in 2, the tenth in 000000000010. The 4
    // opening the third group and the 8 opening the fourth are the version and variant marks of a
    // v4 UUID, so the key keeps a valid shape. Decimal digits are also valid hexadecimal ones,
    // which lets the plain count fill the last group.
    const key = `00000000-0000-4000-8000-${String(this.next++).padStart(12, '0')}`;
    // Recorded before the return, so by the time a caller holds a key the list already contains
    // it, even if the request that uses the key then fails.
    this.issued.push(key);
    return key;
  }
}

/** A remote configuration that answers a home cache lifetime, or fails. */
export class FixedRemoteConfig implements Pick<RemoteConfigDataSource, 'getConfig'> {
  /**
   * Counts calls to getConfig, including those that fail. A test can compare it before and after
   * an action to learn whether the configuration was asked for again.
   */
  reads = 0;

  /**
   * Holds either the number to answer or the word 'failing', and is consulted on each read. With
   * the default, a first read answers 90; after a test sets 'failing', the second read rejects and
   * reads stands at 2.
   */
  constructor(public homeCachingDuration: number | 'failing' = 90) {}

  async getConfig(): Promise<RemoteConfigModel> {
    // Raised ahead of the failure check; moved below it, rejected reads would go uncounted.
    this.reads += 1;
    if (this.homeCachingDuration === 'failing') throw new Error('Remote configuration unreachable');
    // The cast hides that the object has this single field. Code that reads another field of the
    // model gets undefined at run time without a compile error, so such a field has to be added
    // here first.
    return { homeCachingDuration: this.homeCachingDuration } as RemoteConfigModel;
  }
}

export interface AreaOptions {
  readonly deviceInfo?: DeviceInfoDataSource;
  /**
   * Goes to the payment data source alone; pass a SequenceUuids of your own to look at its issued
   * keys.
   */
  readonly uuids?: UuidGenerator;
  /**
   * Narrowed to one method so that a small object with just getConfig will do.
   */
  readonly remoteConfig?: Pick<RemoteConfigDataSource, 'getConfig'>;
}

/** Every use case, repository and data source of the member's areas over one client. */
export function buildAreas(
  network: NetworkManager,
  logger: RemoteLogger,
  preferences: PreferencesStore,
  options: AreaOptions = {},
) {
  // One object serves both the alinma and mokafaa wallets, so a change to its udid is seen through
  // either; the anb wallet takes no device information.
  const deviceInfo = options.deviceInfo ?? new FixedDeviceInfo();
  // The cast widens a one-method object to the full interface. It is passed to the home repository
  // only; with the default, calling anything other than getConfig on it would throw a TypeError.
  const remoteConfig = (options.remoteConfig ?? new FixedRemoteConfig()) as RemoteConfigDataSource;
  // Stands behind five use cases, from the single retailer to the search. Building one per use
  // case would split any state the repository keeps between calls.
  const retailers = new RetailerRepositoryImpl(new RetailerDataSourceImpl(network));
  const favorites = new FavoriteRepositoryImpl(new FavoriteDataSourceImpl(network));
  // The caller's logger goes to the offer, points, cashback and voucher repositories, so what they
  // log arrives in one place.
  const offers = new OfferRepositoryImpl(new OfferDataSourceImpl(network), logger);
  const transactions = new TransactionRepositoryImpl(new TransactionDataSourceImpl(network));
  const points = new PointsRepositoryImpl(new PointsDataSourceImpl(network), logger);
  const partners = new PartnerTransferRepositoryImpl(new PartnerTransferDataSourceImpl(network));
  const programs = new LoyaltyProgramsRepositoryImpl(new LoyaltyProgramsDataSourceImpl(network));
  const games = new GamificationRepositoryImpl(new GamificationDataSourceImpl(network));
  const ads = new AdsRepositoryImpl(new AdsDataSourceImpl(network));
  // The one repository here that receives the preferences store. Builds given the same store share
  // whatever is kept in it, so use a new store for a clean start.
  const survey = new SurveyRepositoryImpl(new SurveyDataSourceImpl(network), preferences);
  // Kept as a single instance because the saved cards, the recharge rate and the returned payment
  // entry all use it, which makes them draw on one key generator. Each build without a uuids
  // option begins again at the key ending in 1; pass a shared generator when several builds must
  // not repeat keys.
  const payment = new PaymentDataSourceImpl(network, options.uuids ?? new SequenceUuids());
  const gifts = new GiftsRepositoryImpl(new GiftsDataSourceImpl(network));
  const savedCards = new SavedCardsRepositoryImpl(payment);
  // Held in a variable because it is used twice: wrapped by the validator behind validateVoucher
  // and returned as it is.
  const voucherCodes = new VoucherRedemptionDataSourceImpl(network);
  const cashback = new CashbackRepositoryImpl(new CashbackDataSourceImpl(network), logger);

  // Repositories needed by one use case are built in place, the shared ones above. Besides use
  // cases, the result exposes the ads repository and the payment, voucherCodes and wallets data
  // sources, so tests can call those layers directly. The alinma wallet is typed as the general
  // wallet interface, while the other two keep their concrete types.
  return {
    getHome: new GetHomeUseCase(
      new HomeRepositoryImpl(new HomeDataSourceImpl(network), remoteConfig),
    ),
    getRetailer: new GetSingleRetailerUseCase(retailers),
    getCollection: new GetDynamicSectionRetailersUseCase(retailers),
    getRetailers: new GetRetailersUseCase(retailers),
    getVoucherRetailers: new GetVoucherRetailersUseCase(retailers),
    search: new SearchRetailersUseCase(retailers),
    getCategories: new GetCategoriesUseCase(
      new CategoryRepositoryImpl(new CategoryDataSourceImpl(network)),
    ),
    addFavorite: new AddToFavoritesUseCase(favorites),
    deleteFavorite: new DeleteFavoriteUseCase(favorites),
    getFavorites: new GetFavoritesUseCase(favorites),
    saveFavorites: new SaveFavoritesUseCase(favorites),
    getNearby: new GetNearbyRetailersUseCase(new MapRepositoryImpl(new MapDataSourceImpl(network))),
    checkQr: new CheckQrUseCase(offers),
    unblock: new UnblockOfferUseCase(offers),
    suggest: new SuggestOfferUseCase(offers),
    purchaseVoucher: new PurchaseVoucherUseCase(
      new VoucherRepositoryImpl(new VoucherDataSourceImpl(network), logger),
    ),
    getTransactions: new GetTransactionsUseCase(transactions),
    getExpiration: new GetTransactionExpirationUseCase(transactions),
    getPurchases: new GetPurchasesUseCase(transactions),
    getVoucherPurchases: new GetVoucherPurchasesUseCase(transactions),
    transferPoints: new TransferPointsUseCase(points),
    getRecentContacts: new GetMostRecentContactsUseCase(points),
    getPartners: new GetPartnersListUseCase(partners),
    getPartnerInfo: new GetPartnerTransferInfoUseCase(partners),
    transferToMiles: new TransferPointsToMilesUseCase(partners),
    deleteSavedNumber: new DeleteSavedMembershipNumberUseCase(partners),
    getPrograms: new GetLoyaltyProgramsUseCase(programs),
    getFollowed: new GetFollowedLoyaltyProgramsUseCase(programs),
    getProgram: new GetLoyaltyProgramByIdUseCase(programs),
    follow: new FollowLoyaltyProgramUseCase(programs),
    uploadInvoice: new UploadInvoiceUseCase(programs),
    getInvoices: new GetInvoicesHistoryUseCase(
      new InvoicesRepositoryImpl(new InvoicesDataSourceImpl(network)),
    ),
    getGames: new GetAvailableGamesUseCase(games),
    getGameToken: new GetGameAccessTokenUseCase(games),
    getAds: new GetAdsUseCase(ads),
    ads,
    enroll: new EnrollInSurveyUseCase(survey),
    surveyStatus: new GetSurveyStatusUseCase(survey),
    getRechargeRate: new GetRechargeRateUseCase(new RechargePointsRepositoryImpl(payment)),
    payment,
    getSavedCards: new GetSavedCardsUseCase(savedCards),
    removeSavedCard: new RemoveSavedCardUseCase(savedCards),
    wallets: {
      alinma: new AlinmaDataSourceImpl(network, deviceInfo) as ExternalWalletDataSource,
      anb: new ANBDataSourceImpl(network),
      mokafaa: new MokafaaDataSourceImpl(network, deviceInfo),
    },
    getCashbackWallets: new GetCashbackWalletsUseCase(cashback),
    redeemCashback: new RedeemCashbackPointsUseCase(cashback),
    getDonations: new GetDonationOptionsUseCase(
      new DonationsRepositoryImpl(new DonationsDataSourceImpl(network)),
    ),
    getGiftCovers: new GetGiftCoversUseCase(gifts),
    getSentGifts: new GetSentGiftsUseCase(gifts),
    getReceivedGifts: new GetReceivedGiftsUseCase(gifts),
    getGiftDetails: new GetReceivedGiftDetailsUseCase(gifts),
    sendGift: new SendGiftUseCase(gifts),
    validateVoucher: new ValidateVoucherUseCase(new VoucherValidatorImpl(voucherCodes)),
    voucherCodes,
  };
}

/**
 * Inferred from the builder, so an entry added or renamed there changes this type with no second
 * list to maintain.
 */
export type Areas = ReturnType<typeof buildAreas>;
