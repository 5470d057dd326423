/*
 * Builds the list of rows that tie each repository token to a registered name, the tokens of what
 * the repository needs and a callback that constructs it. Evaluating the module only creates the
 * rows: the callbacks are handed on, and none is called here. Lazy singletons come first and
 * factories follow, so a row's place in the list tells its lifetime. Some classes are imported at
 * the top and built directly, while others reach their callback through a parameter named `m` and
 * have no import here. In the rows written out in full, resolved dependencies arrive in the order
 * of the token list, so list and parameters must change together.
 */
import { NetworkManagerToken } from '@/common/networking/network_manager';
import { JwtDecoderToken } from '@/core/utils/jwt_decoder';
import { AppUpdateDataSourceToken } from '@/data/datasources/local/app_update/app_update_data_source';
import { ContactsDataSourceToken } from '@/data/datasources/local/contacts/contacts_data_source';
import { JwtDataSourceToken } from '@/data/datasources/local/jwt/jwt_data_source';
import { LocaleDataSourceToken } from '@/data/datasources/local/locale/locale_data_source';
import { LocalNotificationsDataSourceToken } from '@/data/datasources/local/notifications/local_notifications_data_source';
import { OnBoardingDataSourceToken } from '@/data/datasources/local/onboarding/onboarding_data_source';
import { QrDataSourceToken } from '@/data/datasources/local/qr/qr_data_source';
import { UserLocalDataSourceToken } from '@/data/datasources/local/user/user_local_data_source';
import { AdsDataSourceToken } from '@/data/datasources/remote/ads/ads_data_source';
import { AuthDataSourceToken } from '@/data/datasources/remote/auth/auth_data_source';
import { CashbackDataSourceToken } from '@/data/datasources/remote/cashback/cashback_data_source';
import { CategoryDataSourceToken } from '@/data/datasources/remote/category/category_data_source';
import { DonationsDataSourceToken } from '@/data/datasources/remote/donations/donations_data_source';
import { FavoriteDataSourceToken } from '@/data/datasources/remote/favorite/favorite_data_source';
import { GamificationDataSourceToken } from '@/data/datasources/remote/gamification/gamification_data_source';
import { GiftsDataSourceToken } from '@/data/datasources/remote/gifts/gifts_data_source';
import { HomeDataSourceToken } from '@/data/datasources/remote/home/home_data_source';
import { InterestsDataSourceToken } from '@/data/datasources/remote/interests/interests_data_source';
import { InvoicesDataSourceToken } from '@/data/datasources/remote/invoices/invoices_data_source';
import { LoyaltyProgramsDataSourceToken } from '@/data/datasources/remote/loyalty_programs/loyalty_programs_data_source';
import { MapDataSourceToken } from '@/data/datasources/remote/map/map_data_source';
import { NotificationsDataSourceToken } from '@/data/datasources/remote/notifications/notifications_data_source';
import { OfferDataSourceToken } from '@/data/datasources/remote/offer/offer_data_source';
import { PartnerTransferDataSourceToken } from '@/data/datasources/remote/partner_transfer/partner_transfer_data_source';
import { PaymentDataSourceToken } from '@/data/datasources/remote/payment/payment_data_source';
import { PointsDataSourceToken } from '@/data/datasources/remote/points/points_data_source';
import { RemoteConfigDataSourceToken } from '@/data/datasources/remote/remote_config/remote_config_data_source';
import { RetailerDataSourceToken } from '@/data/datasources/remote/retailer/retailer_data_source';
import { SupportedCountriesDataSourceToken } from '@/data/datasources/remote/supported_countries/supported_countries_data_source';
import { SurveyDataSourceToken } from '@/data/datasources/remote/survey/survey_data_source';
import { TransactionDataSourceToken } from '@/data/datasources/remote/transaction/transaction_data_source';
import { UrlLauncherDataSourceToken } from '@/data/datasources/remote/url_launcher/url_launcher_data_source';
import { UserDataSourceToken } from '@/data/datasources/remote/user/user_data_source';
import { VoucherDataSourceToken } from '@/data/datasources/remote/voucher/voucher_data_source';
import { AnalyticsClientToken } from '@/data/platform/analytics/analytics_client';
import { AssetTextsToken } from '@/data/platform/assets/asset_texts';
import { DeepLinkClientToken } from '@/data/platform/deep_links/deep_link_client';
import { PackageInfoToken } from '@/data/platform/device_info/device_info_service';
import { EngagementClientToken } from '@/data/platform/engagement/engagement_client';
import { PermissionServiceToken } from '@/data/platform/permissions/permission_service';
import { PushMessagingServiceToken } from '@/data/platform/push_messaging/push_messaging_service';
import { SupportChatClientToken } from '@/data/platform/support_chat/support_chat_client';
import { AnnouncementRepositoryImpl } from '@/data/repositories/announcement_repository_impl';
import { AppUpdateRepositoryImpl } from '@/data/repositories/app_update_repository_impl';
import { AuthRepositoryImpl } from '@/data/repositories/auth_repository_impl';
import { CategoryRepositoryImpl } from '@/data/repositories/category_repository_impl';
import { CleverTapRepositoryImpl } from '@/data/repositories/clever_tap_repository_impl';
import { DynamicLinksRepositoryImpl } from '@/data/repositories/dynamic_links_repository_impl';
import { FavoriteRepositoryImpl } from '@/data/repositories/favorite_repository_impl';
import { FirebaseAnalyticsRepositoryImpl } from '@/data/repositories/firebase_analytics_repository_impl';
import { FreshChatRepositoryImpl } from '@/data/repositories/fresh_chat_repository_impl';
import { HomeRepositoryImpl } from '@/data/repositories/home_repository_impl';
import { InterestsRepositoryImpl } from '@/data/repositories/interests_repository_impl';
import { LocaleRepositoryImpl } from '@/data/repositories/locale_repository_impl';
import { MapRepositoryImpl } from '@/data/repositories/map_repository_impl';
import { NotificationsRepositoryImpl } from '@/data/repositories/notifications_repository_impl';
import { OnBoardingRepositoryImpl } from '@/data/repositories/onboarding_repository_impl';
import { PartnerTransferRepositoryImpl } from '@/data/repositories/partner_transfer_repository_impl';
import { PermissionsRepositoryImpl } from '@/data/repositories/permissions_repository_impl';
import { FileDownloaderDataSourceToken } from '@/data/datasources/remote/file_downloader/file_downloader_data_source';
import { RemoteConfigRepositoryImpl } from '@/data/repositories/remote_config_repository_impl';
import { ShowcaseRepositoryImpl } from '@/data/repositories/showcase_repository_impl';
import { SupportedCountriesRepositoryImpl } from '@/data/repositories/supported_countries_repository_impl';
import { ThemeRepositoryImpl } from '@/data/repositories/theme_repository_impl';
import { UrlLauncherRepositoryImpl } from '@/data/repositories/url_launcher_repository_impl';
import { UserRepositoryImpl } from '@/data/repositories/user_repository_impl';
import {
  preferencesStore,
  secureStore,
  type SecureStorageRepo,
  type SecureStore,
} from '@/data/storage/storage_repo';
import { AdsRepositoryToken } from '@/domain/repositories/ads_repository';
import { AnnouncementRepositoryToken } from '@/domain/repositories/announcement_repository';
import { AppUpdateRepositoryToken } from '@/domain/repositories/app_update_repository';
import { AuthRepositoryToken } from '@/domain/repositories/auth_repository';
import { BranchAnalyticsRepositoryToken } from '@/domain/repositories/branch_analytics_repository';
import { CashbackRepositoryToken } from '@/domain/repositories/cashback_repository';
import { CategoryRepositoryToken } from '@/domain/repositories/category_repository';
import { CleverTapRepositoryToken } from '@/domain/repositories/clever_tap_repository';
import { ContactsRepositoryToken } from '@/domain/repositories/contacts_repository';
import { DonationsRepositoryToken } from '@/domain/repositories/donations_repository';
import { DynamicLinksRepositoryToken } from '@/domain/repositories/dynamic_links_repository';
import { FavoriteRepositoryToken } from '@/domain/repositories/favorite_repository';
import { FirebaseAnalyticsRepositoryToken } from '@/domain/repositories/firebase_analytics_repository';
import { FreshChatRepositoryToken } from '@/domain/repositories/fresh_chat_repository';
import { GamificationRepositoryToken } from '@/domain/repositories/gamification_repository';
import { GiftsRepositoryToken } from '@/domain/repositories/gifts_repository';
import { HomeRepositoryToken } from '@/domain/repositories/home_repository';
import { InputValidationRepositoryToken } from '@/domain/repositories/input_validation_repository';
import { InterestsRepositoryToken } from '@/domain/repositories/interests_repository';
import { InvoicesRepositoryToken } from '@/domain/repositories/invoices_repository';
import { LocaleRepositoryToken } from '@/domain/repositories/locale_repository';
import { LoyaltyProgramsRepositoryToken } from '@/domain/repositories/loyalty_programs_repository';
import { MapRepositoryToken } from '@/domain/repositories/map_repository';
import { NotificationsRepositoryToken } from '@/domain/repositories/notifications_repository';
import { OfferRepositoryToken } from '@/domain/repositories/offer_repository';
import { OnBoardingRepositoryToken } from '@/domain/repositories/onboarding_repository';
import { PartnerTransferRepositoryToken } from '@/domain/repositories/partner_transfer_repository';
import { PermissionsRepositoryToken } from '@/domain/repositories/permissions_repository';
import { PointsRepositoryToken } from '@/domain/repositories/points_repository';
import { PrivacyAndTermsRepositoryToken } from '@/domain/repositories/privacy_and_terms_repository';
import { FileDownloaderRepositoryToken } from '@/domain/repositories/file_downloader_repository';
import { QrScannerRepositoryToken } from '@/domain/repositories/qr_scanner_repository';
import { RechargePointsRepositoryToken } from '@/domain/repositories/recharge_points_repository';
import { RemoteConfigRepositoryToken } from '@/domain/repositories/remote_config_repository';
import { RetailerRepositoryToken } from '@/domain/repositories/retailer_repository';
import { SavedCardsRepositoryToken } from '@/domain/repositories/saved_cards_repository';
import { ShowcaseRepositoryToken } from '@/domain/repositories/showcase_repository';
import { SupportedCountriesRepositoryToken } from '@/domain/repositories/supported_countries_repository';
import { SurveyRepositoryToken } from '@/domain/repositories/survey_repository';
import { ThemeRepositoryToken } from '@/domain/repositories/theme_repository';
import { TransactionRepositoryToken } from '@/domain/repositories/transaction_repository';
import { UrlLauncherRepositoryToken } from '@/domain/repositories/url_launcher_repository';
import { UserRepositoryToken } from '@/domain/repositories/user_repository';
import { VoucherRepositoryToken } from '@/domain/repositories/voucher_repository';
import { type Token } from '@/lib/di';

import { onPlatform } from '../platform_registry';
import { dataClasses, overLater } from '../deferred_classes';
import { factory, lazySingleton, rowsFrom, type RegistrationRow } from '../registration_row';

/**
 * Stands in the dependency lists as a token, so a row names the store it wants and receives the
 * resolved instance in its callback. Seven rows list it, some of them lazy singletons (the theme
 * and supported countries repositories) and some factories (the showcase, announcement, interests
 * and survey ones). All of them name the same token, so registering another store under it changes
 * what every one of these repositories receives. It has to be declared above the array, because
 * the array literal reads it while the module is being evaluated and a `const` cannot be read
 * before its declaration has run.
 */
const prefs = preferencesStore;
/**
 * Only the auth row lists this token. It is sixth of the seven there, so the sixth callback
 * parameter, `store`, receives the instance. Unlike the preferences, which go into the repository
 * as they arrive, this one first passes through `secureRepo`, because the token promises no more
 * than a `SecureStore` while the auth repository is handed a type that is also a
 * `SecureStorageRepo`. Another row that needs the store emptied has to make the same call; one
 * that only needs what `SecureStore` offers can use the resolved value directly.
 */
const secure = secureStore;

/** The instance registered under the secure name is the one that also empties itself. */
function secureRepo(store: SecureStore): SecureStorageRepo & SecureStore {
  // The test runs when the auth repository is constructed, not when its row is created, since the
  // call sits inside that row's callback. A store registered without `deleteAll` therefore lets
  // the module load normally and fails with this message on the first attempt to build the auth
  // repository, instead of later when something tries to empty the store. The `in` operator also
  // looks along the prototype chain, so a method declared on a class counts as well as a property
  // set on the object. It checks that the name is present, not that its value can be called.
  if (!('deleteAll' in store)) throw new Error('The secure store cannot empty itself');
  // The cast is needed because the check above proves only that a property called `deleteAll`
  // exists; the compiler learns nothing from it about the signature or about the other members of
  // `SecureStorageRepo`. Nothing happens at run time: the very object passed in is returned, with
  // no wrapper or copy, so emptying it through the auth repository empties the instance that was
  // resolved from the token. If `SecureStorageRepo` gains another member that callers rely on, the
  // compiler will not report a store that lacks it here, so the check above has to be extended by
  // hand.
  return store as SecureStorageRepo & SecureStore;
}

/** A repository built from the data source of its area. */
function over<T, D>(
  token: Token<T>,
  Impl: new (dataSource: D) => T,
  dataSource: Token<D>,
): RegistrationRow {
  // The name is read from the class while the row is being created, so `Impl` must already be
  // loaded; that is why this helper serves imported classes, and the `overLater` rows pass a
  // written name and a function that picks the class instead. For the category row it yields a
  // factory with the single dependency `CategoryDataSourceToken`, whose callback runs `new
  // CategoryRepositoryImpl(source)`. The type parameter `D` links the token to the constructor, so
  // a data source of an incompatible type is a compile error. A repository that needs two
  // dependencies, such as the home one, cannot use it and is written out with `factory`.
  return factory(token, Impl.name, [dataSource], (source) => new Impl(source));
}

/**
 * Rows made through this object get one extra leading callback argument, `m`, from which the class
 * is taken, and the resolved dependencies follow it. The survey row lists two tokens and so takes
 * three parameters, `(m, source, p)`; the input validation row lists none and takes `m` alone.
 * Leaving `m` out would shift each dependency by one place. Importing one of these classes at the
 * top for its value would make it load together with this module, so a row that uses `m` should
 * keep doing so. The array below calls this object as it is evaluated, so it must be declared
 * first.
 */
const data = rowsFrom(dataClasses);
/** The repositories; the ones every start needs are lazy singletons. */
export const repositoryRegistrations: readonly RegistrationRow[] = [
  // Lazy singletons.
  lazySingleton(
    AuthRepositoryToken,
    'AuthRepositoryImpl',
    [
      AuthDataSourceToken,
      JwtDataSourceToken,
      JwtDecoderToken,
      LocalNotificationsDataSourceToken,
      prefs,
      secure,
      NetworkManagerToken,
    ],
    (auth, jwt, jwtDecoder, localNotifications, preferences, store, network) =>
      new AuthRepositoryImpl({
        auth,
        jwt,
        jwtDecoder,
        localNotifications,
        preferences,
        secure: secureRepo(store),
        storedAnswers: network,
      }),
  ),
  lazySingleton(
    UserRepositoryToken,
    'UserRepositoryImpl',
    [UserDataSourceToken, UserLocalDataSourceToken],
    (remote, local) => new UserRepositoryImpl(remote, local),
  ),
  lazySingleton(
    SupportedCountriesRepositoryToken,
    'SupportedCountriesRepositoryImpl',
    [SupportedCountriesDataSourceToken, prefs],
    (source, p) => new SupportedCountriesRepositoryImpl(source, p),
  ),
  lazySingleton(
    ThemeRepositoryToken,
    'ThemeRepositoryImpl',
    [prefs],
    (p) => new ThemeRepositoryImpl(p),
  ),
  lazySingleton(
    NotificationsRepositoryToken,
    'NotificationsRepositoryImpl',
    [NotificationsDataSourceToken, LocalNotificationsDataSourceToken],
    (remote, local) => new NotificationsRepositoryImpl(remote, local),
  ),
  lazySingleton(
    DynamicLinksRepositoryToken,
    'DynamicLinksRepositoryImpl',
    [onPlatform(DeepLinkClientToken)],
    (client) => new DynamicLinksRepositoryImpl(client),
  ),
  lazySingleton(
    CleverTapRepositoryToken,
    'CleverTapRepositoryImpl',
    [PushMessagingServiceToken, EngagementClientToken],
    (messaging, client) => new CleverTapRepositoryImpl(messaging, client),
  ),
  lazySingleton(
    FirebaseAnalyticsRepositoryToken,
    'FirebaseAnalyticsRepositoryImpl',
    [AnalyticsClientToken],
    (client) => new FirebaseAnalyticsRepositoryImpl(client),
  ),
  data.lazySingleton(
    BranchAnalyticsRepositoryToken,
    'BranchAnalyticsRepositoryImpl',
    [onPlatform(DeepLinkClientToken)],
    (m, client) => new m.BranchAnalyticsRepositoryImpl(client),
  ),

  // Factories over the data source of their area.
  overLater(
    AdsRepositoryToken,
    'AdsRepositoryImpl',
    (m) => m.AdsRepositoryImpl,
    AdsDataSourceToken,
  ),
  overLater(
    CashbackRepositoryToken,
    'CashbackRepositoryImpl',
    (m) => m.CashbackRepositoryImpl,
    CashbackDataSourceToken,
  ),
  over(CategoryRepositoryToken, CategoryRepositoryImpl, CategoryDataSourceToken),
  overLater(
    ContactsRepositoryToken,
    'ContactsRepositoryImpl',
    (m) => m.ContactsRepositoryImpl,
    ContactsDataSourceToken,
  ),
  overLater(
    DonationsRepositoryToken,
    'DonationsRepositoryImpl',
    (m) => m.DonationsRepositoryImpl,
    DonationsDataSourceToken,
  ),
  over(FavoriteRepositoryToken, FavoriteRepositoryImpl, FavoriteDataSourceToken),
  overLater(
    GamificationRepositoryToken,
    'GamificationRepositoryImpl',
    (m) => m.GamificationRepositoryImpl,
    GamificationDataSourceToken,
  ),
  overLater(
    GiftsRepositoryToken,
    'GiftsRepositoryImpl',
    (m) => m.GiftsRepositoryImpl,
    GiftsDataSourceToken,
  ),
  overLater(
    InvoicesRepositoryToken,
    'InvoicesRepositoryImpl',
    (m) => m.InvoicesRepositoryImpl,
    InvoicesDataSourceToken,
  ),
  over(LocaleRepositoryToken, LocaleRepositoryImpl, LocaleDataSourceToken),
  overLater(
    LoyaltyProgramsRepositoryToken,
    'LoyaltyProgramsRepositoryImpl',
    (m) => m.LoyaltyProgramsRepositoryImpl,
    LoyaltyProgramsDataSourceToken,
  ),
  over(MapRepositoryToken, MapRepositoryImpl, MapDataSourceToken),
  overLater(
    OfferRepositoryToken,
    'OfferRepositoryImpl',
    (m) => m.OfferRepositoryImpl,
    OfferDataSourceToken,
  ),
  over(OnBoardingRepositoryToken, OnBoardingRepositoryImpl, OnBoardingDataSourceToken),
  over(
    PartnerTransferRepositoryToken,
    PartnerTransferRepositoryImpl,
    PartnerTransferDataSourceToken,
  ),
  overLater(
    PointsRepositoryToken,
    'PointsRepositoryImpl',
    (m) => m.PointsRepositoryImpl,
    PointsDataSourceToken,
  ),
  over(RemoteConfigRepositoryToken, RemoteConfigRepositoryImpl, RemoteConfigDataSourceToken),
  overLater(
    RetailerRepositoryToken,
    'RetailerRepositoryImpl',
    (m) => m.RetailerRepositoryImpl,
    RetailerDataSourceToken,
  ),
  overLater(
    TransactionRepositoryToken,
    'TransactionRepositoryImpl',
    (m) => m.TransactionRepositoryImpl,
    TransactionDataSourceToken,
  ),
  over(UrlLauncherRepositoryToken, UrlLauncherRepositoryImpl, UrlLauncherDataSourceToken),
  overLater(
    VoucherRepositoryToken,
    'VoucherRepositoryImpl',
    (m) => m.VoucherRepositoryImpl,
    VoucherDataSourceToken,
  ),

  // Factories that do not follow the rule.
  factory(
    PermissionsRepositoryToken,
    'PermissionsRepositoryImpl',
    [onPlatform(PermissionServiceToken)],
    (permissions) => new PermissionsRepositoryImpl(permissions),
  ),
  data.factory(
    InputValidationRepositoryToken,
    'InputValidationRepositoryImpl',
    [],
    (m) => new m.InputValidationRepositoryImpl(),
  ),
  factory(
    FreshChatRepositoryToken,
    'FreshChatRepositoryImpl',
    [onPlatform(SupportChatClientToken)],
    (client) => new FreshChatRepositoryImpl(client),
  ),
  data.factory(
    PrivacyAndTermsRepositoryToken,
    'PrivacyAndTermsRepositoryImpl',
    [onPlatform(AssetTextsToken)],
    (m, assets) => new m.PrivacyAndTermsRepositoryImpl(assets),
  ),
  // The table gives it nothing; a repository that downloads needs the downloader source.
  overLater(
    FileDownloaderRepositoryToken,
    'FileDownloaderRepositoryImpl',
    (m) => m.FileDownloaderRepositoryImpl,
    FileDownloaderDataSourceToken,
  ),
  overLater(
    QrScannerRepositoryToken,
    'QrScannerRepositoryImpl',
    (m) => m.QrScannerRepositoryImpl,
    QrDataSourceToken,
  ),
  factory(
    HomeRepositoryToken,
    'HomeRepositoryImpl',
    [HomeDataSourceToken, RemoteConfigDataSourceToken],
    (home, remoteConfig) => new HomeRepositoryImpl(home, remoteConfig),
  ),
  data.factory(
    SurveyRepositoryToken,
    'SurveyRepositoryImpl',
    [SurveyDataSourceToken, prefs],
    (m, source, p) => new m.SurveyRepositoryImpl(source, p),
  ),
  factory(
    InterestsRepositoryToken,
    'InterestsRepositoryImpl',
    [InterestsDataSourceToken, prefs],
    (source, p) => new InterestsRepositoryImpl(source, p),
  ),
  factory(
    ShowcaseRepositoryToken,
    'ShowcaseRepositoryImpl',
    [prefs],
    (p) => new ShowcaseRepositoryImpl(p),
  ),
  factory(
    AnnouncementRepositoryToken,
    'AnnouncementRepositoryImpl',
    [prefs],
    (p) => new AnnouncementRepositoryImpl(p),
  ),
  overLater(
    RechargePointsRepositoryToken,
    'RechargePointsRepositoryImpl',
    (m) => m.RechargePointsRepositoryImpl,
    PaymentDataSourceToken,
  ),
  overLater(
    SavedCardsRepositoryToken,
    'SavedCardsRepositoryImpl',
    (m) => m.SavedCardsRepositoryImpl,
    PaymentDataSourceToken,
  ),
  factory(
    AppUpdateRepositoryToken,
    'AppUpdateRepositoryImpl',
    [AppUpdateDataSourceToken, PackageInfoToken],
    (source, packageInfo) => new AppUpdateRepositoryImpl(source, packageInfo),
  ),
];
