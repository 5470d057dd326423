/*
 * Builds the table that tells the container how to make the two storage repositories and the data
 * sources. A row pairs a token with a label, a list of dependencies and a callback, and the
 * callback receives the resolved dependencies in the order of that list. Classes imported at the
 * top load with this module, while the others come from the deferred data classes and reach their
 * callback as its first argument. Dependencies are named by token, so a row may point to a later
 * one, as the auth row does with the device info row. Rows that share a token are told apart by
 * name.
 */
import { NetworkManager, NetworkManagerToken } from '@/common/networking/network_manager';
import { AppUpdateDataSourceToken } from '@/data/datasources/local/app_update/app_update_data_source';
import { AppUpdateDataSourceImpl } from '@/data/datasources/local/app_update/app_update_data_source_impl';
import { ContactsDataSourceToken } from '@/data/datasources/local/contacts/contacts_data_source';
import { DeviceInfoDataSourceToken } from '@/data/datasources/local/device_info/device_info_data_source';
import { DeviceInfoDataSourceImpl } from '@/data/datasources/local/device_info/device_info_data_source_impl';
import { JwtDataSourceToken } from '@/data/datasources/local/jwt/jwt_data_source';
import { JwtDataSourceImpl } from '@/data/datasources/local/jwt/jwt_data_source_impl';
import { LocaleDataSourceToken } from '@/data/datasources/local/locale/locale_data_source';
import { LocaleDataSourceImpl } from '@/data/datasources/local/locale/locale_data_source_impl';
import { LocalNotificationsDataSourceToken } from '@/data/datasources/local/notifications/local_notifications_data_source';
import { LocalNotificationsDataSourceImpl } from '@/data/datasources/local/notifications/local_notifications_data_source_impl';
import { OnBoardingDataSourceToken } from '@/data/datasources/local/onboarding/onboarding_data_source';
import { OnBoardingDataSourceImpl } from '@/data/datasources/local/onboarding/onboarding_data_source_impl';
import { QrDataSourceToken } from '@/data/datasources/local/qr/qr_data_source';
import { UserLocalDataSourceToken } from '@/data/datasources/local/user/user_local_data_source';
import { UserLocalDataSourceImpl } from '@/data/datasources/local/user/user_local_data_source_impl';
import { AdsDataSourceToken } from '@/data/datasources/remote/ads/ads_data_source';
import { AuthDataSourceToken } from '@/data/datasources/remote/auth/auth_data_source';
import { AuthDataSourceImpl } from '@/data/datasources/remote/auth/auth_data_source_impl';
import { CashbackDataSourceToken } from '@/data/datasources/remote/cashback/cashback_data_source';
import { CategoryDataSourceToken } from '@/data/datasources/remote/category/category_data_source';
import { CategoryDataSourceImpl } from '@/data/datasources/remote/category/category_data_source_impl';
import { DonationsDataSourceToken } from '@/data/datasources/remote/donations/donations_data_source';
import { FavoriteDataSourceToken } from '@/data/datasources/remote/favorite/favorite_data_source';
import { FavoriteDataSourceImpl } from '@/data/datasources/remote/favorite/favorite_data_source_impl';
import { FileDownloaderDataSourceToken } from '@/data/datasources/remote/file_downloader/file_downloader_data_source';
import { FileDownloaderDataSourceImpl } from '@/data/datasources/remote/file_downloader/file_downloader_data_source_impl';
import { GamificationDataSourceToken } from '@/data/datasources/remote/gamification/gamification_data_source';
import { GiftsDataSourceToken } from '@/data/datasources/remote/gifts/gifts_data_source';
import { HomeDataSourceToken } from '@/data/datasources/remote/home/home_data_source';
import { HomeDataSourceImpl } from '@/data/datasources/remote/home/home_data_source_impl';
import { InterestsDataSourceToken } from '@/data/datasources/remote/interests/interests_data_source';
import { InterestsDataSourceImpl } from '@/data/datasources/remote/interests/interests_data_source_impl';
import { InvoicesDataSourceToken } from '@/data/datasources/remote/invoices/invoices_data_source';
import { LoyaltyProgramsDataSourceToken } from '@/data/datasources/remote/loyalty_programs/loyalty_programs_data_source';
import { MapDataSourceToken } from '@/data/datasources/remote/map/map_data_source';
import { MapDataSourceImpl } from '@/data/datasources/remote/map/map_data_source_impl';
import { NotificationsDataSourceToken } from '@/data/datasources/remote/notifications/notifications_data_source';
import { NotificationsDataSourceImpl } from '@/data/datasources/remote/notifications/notifications_data_source_impl';
import { OfferDataSourceToken } from '@/data/datasources/remote/offer/offer_data_source';
import { PartnerTransferDataSourceToken } from '@/data/datasources/remote/partner_transfer/partner_transfer_data_source';
import { PartnerTransferDataSourceImpl } from '@/data/datasources/remote/partner_transfer/partner_transfer_data_source_impl';
import { ExternalWalletDataSourceToken } from '@/data/datasources/remote/payment/external_wallets/external_wallet_data_source';
import { PaymentDataSourceToken } from '@/data/datasources/remote/payment/payment_data_source';
import { VoucherRedemptionDataSourceToken } from '@/data/datasources/remote/payment/voucher_redemption/voucher_redemption_data_source';
import { PointsDataSourceToken } from '@/data/datasources/remote/points/points_data_source';
import { RemoteConfigDataSourceToken } from '@/data/datasources/remote/remote_config/remote_config_data_source';
import { RemoteConfigDataSourceImpl } from '@/data/datasources/remote/remote_config/remote_config_data_source_impl';
import { RetailerDataSourceToken } from '@/data/datasources/remote/retailer/retailer_data_source';
import { SupportedCountriesDataSourceToken } from '@/data/datasources/remote/supported_countries/supported_countries_data_source';
import { SupportedCountriesDataSourceImpl } from '@/data/datasources/remote/supported_countries/supported_countries_data_source_impl';
import { SurveyDataSourceToken } from '@/data/datasources/remote/survey/survey_data_source';
import { TransactionDataSourceToken } from '@/data/datasources/remote/transaction/transaction_data_source';
import { UrlLauncherDataSourceToken } from '@/data/datasources/remote/url_launcher/url_launcher_data_source';
import { UrlLauncherDataSourceImpl } from '@/data/datasources/remote/url_launcher/url_launcher_data_source_impl';
import { UserDataSourceToken } from '@/data/datasources/remote/user/user_data_source';
import { UserDataSourceImpl } from '@/data/datasources/remote/user/user_data_source_impl';
import { VoucherDataSourceToken } from '@/data/datasources/remote/voucher/voucher_data_source';
import { ContactsServiceToken } from '@/data/platform/contacts/contacts_service';
import {
  AndroidIdReaderToken,
  DeviceInfoServiceToken,
  PackageInfoToken,
} from '@/data/platform/device_info/device_info_service';
import { DocumentsStorageToken } from '@/data/platform/documents/documents_storage';
import { LocalNotificationsServiceToken } from '@/data/platform/local_notifications/local_notifications_service';
import { PreferencesStoreToken } from '@/data/platform/preferences/preferences_store';
import { PushMessagingServiceToken } from '@/data/platform/push_messaging/push_messaging_service';
import { RemoteConfigClientToken } from '@/data/platform/remote_config/remote_config_client';
import { SecureStoreToken } from '@/data/platform/secure_store/secure_store';
import { UrlLauncherToken } from '@/data/platform/url_launcher/url_launcher';
import { UuidGeneratorToken } from '@/data/platform/uuid/uuid_generator';
import { SecureStorageRepoImpl } from '@/data/storage/secure_storage_repo_impl';
import { SharedPreferencesRepoImpl } from '@/data/storage/shared_preferences_repo_impl';
import {
  SECURE_STORAGE,
  SHARED_PREFERENCES,
  StorageRepoToken,
  preferencesStore,
  secureStore,
} from '@/data/storage/storage_repo';
import { type Token } from '@/lib/di';

import { onPlatform } from '../platform_registry';
import { dataClasses } from '../deferred_classes';
import { factory, lazySingleton, rowsFrom, type RegistrationRow } from '../registration_row';

// The rows below are registered under `StorageRepoToken`; their users receive them typed apart.
const prefs = preferencesStore;
/**
 * Like `prefs`, this is an entry for a dependency list and not a store: the callback at the
 * matching position receives the real one. The JWT, notifications and user-local rows take
 * `secure`; the local-notifications, app-update, onboarding and locale rows take `prefs`. Swapping
 * the two would send a data source's values to the other store. In the notifications row the
 * callback parameter `secureStore` hides the import of the same name, so inside that callback it
 * means the resolved store.
 */
const secure = secureStore;

/** A remote data source built from the client alone. */
function remote<T>(token: Token<T>, Impl: new (network: NetworkManager) => T): RegistrationRow {
  // The label is read from the class itself, so the row for `HomeDataSourceImpl` is labelled with
  // that class's own name and no string has to be kept in step. This needs the class at hand when
  // the table is built, which is why `remoteLater` takes the label as text instead. The shared `T`
  // ties the class to its token at compile time. A class fits here when the network manager is its
  // sole constructor argument; `AuthDataSourceImpl` also needs the device info source, so its row
  // is written out in full.
  return factory(token, Impl.name, [NetworkManagerToken], (network) => new Impl(network));
}

/**
 * Rows made through `data` get the loaded classes in front of their dependencies: with
 * `[NetworkManagerToken, DeviceInfoDataSourceToken]` the callback is `(m, network, device)`, and
 * with an empty list, as for the QR source, it is just `(m)`. These callbacks are synchronous and
 * cannot wait for a load. Code that looks up such a row on demand therefore awaits
 * `loadDeferredClasses()` before it asks the container, as the money-action resolver and the
 * payment report sender do. A class used through `m` must not also be imported as a value here, or
 * it would load with this module.
 */
const data = rowsFrom(dataClasses);
/**
 * The type of the loaded set, with null and undefined taken out, because `pick` runs at a point
 * where the classes are already there. `typeof` stands in a type position, so this line reads
 * nothing from `dataClasses` at run time. It also makes a misspelt class name in a `pick`
 * function, such as `(m) => m.GiftsDataSourceImpl`, a compile error.
 */
type DataClasses = NonNullable<typeof dataClasses.current>;

/** A remote data source whose class is loaded with the data classes, on first need. */
function remoteLater<T>(
  token: Token<T>,
  implementation: string,
  pick: (classes: DataClasses) => new (network: NetworkManager) => T,
): RegistrationRow {
  // The row is created at once, but its callback runs when an instance is built, so listing these
  // sources in the table touches none of their classes. The token and the label are the parts
  // known beforehand. For the ads source the path is: the container resolves the network manager,
  // `data` adds the loaded classes, `pick` returns `AdsDataSourceImpl`, and the callback
  // constructs it. Sources that need a name or more dependencies call `data.factory` directly.
  return data.factory(token, implementation, [NetworkManagerToken], (classes, network) => {
    // `pick` has to run here, inside the callback. Calling it while the table is being built would
    // ask for a class at module load, before the deferred set has arrived. Taking a function
    // instead of a class is what allows this: `(m) => m.OfferDataSourceImpl` is just a description
    // of where to look until the classes are passed in.
    const Impl = pick(classes);
    // The class is held in a local first because `new pick(classes)(network)` would parse as
    // constructing `pick` itself and then calling the result. Each run of the callback makes a new
    // object around the network manager it was given, so state kept in one such data source is not
    // seen by the next one built.
    return new Impl(network);
  });
}

/** The two stores and the data sources, local and remote. */
export const dataSourceRegistrations: readonly RegistrationRow[] = [
  lazySingleton(
    StorageRepoToken,
    'SecureStorageRepoImpl',
    [SecureStoreToken, PreferencesStoreToken],
    (store, preferences) => new SecureStorageRepoImpl(store, preferences),
    { name: SECURE_STORAGE },
  ),
  lazySingleton(
    StorageRepoToken,
    'SharedPreferencesRepoImpl',
    [PreferencesStoreToken],
    (preferences) => new SharedPreferencesRepoImpl(preferences),
    { name: SHARED_PREFERENCES },
  ),

  // Lazy singletons.
  lazySingleton(JwtDataSourceToken, 'JwtDataSourceImpl', [secure], (s) => new JwtDataSourceImpl(s)),
  lazySingleton(
    AuthDataSourceToken,
    'AuthDataSourceImpl',
    [NetworkManagerToken, DeviceInfoDataSourceToken],
    (network, device) => new AuthDataSourceImpl(network, device),
  ),
  lazySingleton(
    DeviceInfoDataSourceToken,
    'DeviceInfoDataSourceImpl',
    [DeviceInfoServiceToken, AndroidIdReaderToken],
    (device, androidId) =>
      new DeviceInfoDataSourceImpl({
        // The data source gets two small functions instead of the services themselves, so it
        // depends on these two calls and nothing else of them. The arrow keeps `device` as the
        // receiver; passing `device.getDeviceDetails` bare would lose `this` if the method relies
        // on it. The service is asked again on each call, since nothing is kept at this level. The
        // row is a lazy singleton, so the auth, notifications, locale and wallet sources that name
        // its token share one instance.
        getDeviceDetails: () => device.getDeviceDetails(),
        // The id comes from a separate token and not from `device`, although the reader registered
        // in the external modules forwards to the same device info service. The path is data
        // source, then reader, then service. Keeping the two apart lets a different reader be
        // registered for the id while the other device details go on coming from the service.
        getDeviceId: () => androidId.getDeviceId(),
      }),
  ),
  lazySingleton(
    SupportedCountriesDataSourceToken,
    'SupportedCountriesDataSourceImpl',
    [NetworkManagerToken],
    (network) => new SupportedCountriesDataSourceImpl(network),
  ),
  lazySingleton(
    LocalNotificationsDataSourceToken,
    'LocalNotificationsDataSourceImpl',
    [prefs],
    (p) => new LocalNotificationsDataSourceImpl(p),
  ),
  lazySingleton(
    NotificationsDataSourceToken,
    'NotificationsDataSourceImpl',
    [
      NetworkManagerToken,
      PushMessagingServiceToken,
      secure,
      DeviceInfoDataSourceToken,
      PackageInfoToken,
      LocalNotificationsDataSourceToken,
      LocalNotificationsServiceToken,
      FileDownloaderDataSourceToken,
    ],
    (
      network,
      messaging,
      secureStore,
      deviceInfo,
      packageInfo,
      localNotifications,
      notificationService,
      downloader,
    ) =>
      new NotificationsDataSourceImpl({
        network,
        messaging,
        secure: secureStore,
        deviceInfo,
        packageInfo,
        localNotifications,
        notificationService,
        downloader,
      }),
  ),

  // Factories: remote data sources built from the client.
  remoteLater(AdsDataSourceToken, 'AdsDataSourceImpl', (m) => m.AdsDataSourceImpl),
  remoteLater(CashbackDataSourceToken, 'CashbackDataSourceImpl', (m) => m.CashbackDataSourceImpl),
  remote(CategoryDataSourceToken, CategoryDataSourceImpl),
  remoteLater(
    DonationsDataSourceToken,
    'DonationsDataSourceImpl',
    (m) => m.DonationsDataSourceImpl,
  ),
  remote(FavoriteDataSourceToken, FavoriteDataSourceImpl),
  remoteLater(
    GamificationDataSourceToken,
    'GamificationDataSourceImpl',
    (m) => m.GamificationDataSourceImpl,
  ),
  remoteLater(GiftsDataSourceToken, 'GiftsDataSourceImpl', (m) => m.GiftsDataSourceImpl),
  remote(HomeDataSourceToken, HomeDataSourceImpl),
  remote(InterestsDataSourceToken, InterestsDataSourceImpl),
  remoteLater(InvoicesDataSourceToken, 'InvoicesDataSourceImpl', (m) => m.InvoicesDataSourceImpl),
  remoteLater(
    LoyaltyProgramsDataSourceToken,
    'LoyaltyProgramsDataSourceImpl',
    (m) => m.LoyaltyProgramsDataSourceImpl,
  ),
  remote(MapDataSourceToken, MapDataSourceImpl),
  remoteLater(OfferDataSourceToken, 'OfferDataSourceImpl', (m) => m.OfferDataSourceImpl),
  remote(PartnerTransferDataSourceToken, PartnerTransferDataSourceImpl),
  remoteLater(PointsDataSourceToken, 'PointsDataSourceImpl', (m) => m.PointsDataSourceImpl),
  remoteLater(RetailerDataSourceToken, 'RetailerDataSourceImpl', (m) => m.RetailerDataSourceImpl),
  remoteLater(SurveyDataSourceToken, 'SurveyDataSourceImpl', (m) => m.SurveyDataSourceImpl),
  remoteLater(
    TransactionDataSourceToken,
    'TransactionDataSourceImpl',
    (m) => m.TransactionDataSourceImpl,
  ),
  remote(UserDataSourceToken, UserDataSourceImpl),
  remoteLater(VoucherDataSourceToken, 'VoucherDataSourceImpl', (m) => m.VoucherDataSourceImpl),
  remoteLater(
    VoucherRedemptionDataSourceToken,
    'VoucherRedemptionDataSourceImpl',
    (m) => m.VoucherRedemptionDataSourceImpl,
  ),
  data.factory(
    ExternalWalletDataSourceToken,
    'ANBDataSourceImpl',
    [NetworkManagerToken],
    (m, network) => new m.ANBDataSourceImpl(network),
    { name: 'ANBDataSourceImpl' },
  ),
  data.factory(
    ExternalWalletDataSourceToken,
    'AlinmaDataSourceImpl',
    [NetworkManagerToken, DeviceInfoDataSourceToken],
    (m, network, device) => new m.AlinmaDataSourceImpl(network, device),
    { name: 'AlinmaDataSourceImpl' },
  ),
  data.factory(
    ExternalWalletDataSourceToken,
    'MokafaaDataSourceImpl',
    [NetworkManagerToken, DeviceInfoDataSourceToken],
    (m, network, device) => new m.MokafaaDataSourceImpl(network, device),
    { name: 'MokafaaDataSourceImpl' },
  ),
  data.factory(
    PaymentDataSourceToken,
    'PaymentDataSourceImpl',
    [NetworkManagerToken, onPlatform(UuidGeneratorToken)],
    (m, network, uuids) => new m.PaymentDataSourceImpl(network, uuids),
  ),

  // Factories that do not follow the rule.
  data.factory(QrDataSourceToken, 'QrDataSourceImpl', [], (m) => new m.QrDataSourceImpl()),
  data.factory(
    ContactsDataSourceToken,
    'ContactsDataSourceImpl',
    [onPlatform(ContactsServiceToken)],
    (m, contacts) => new m.ContactsDataSourceImpl(contacts),
  ),
  factory(
    UrlLauncherDataSourceToken,
    'UrlLauncherDataSourceImpl',
    [onPlatform(UrlLauncherToken)],
    (launcher) => new UrlLauncherDataSourceImpl(launcher),
  ),
  factory(
    FileDownloaderDataSourceToken,
    'FileDownloaderDataSourceImpl',
    [onPlatform(DocumentsStorageToken)],
    (documents) => new FileDownloaderDataSourceImpl(documents),
  ),
  factory(
    RemoteConfigDataSourceToken,
    'RemoteConfigDataSourceImpl',
    [RemoteConfigClientToken],
    (client) => new RemoteConfigDataSourceImpl(client),
  ),
  factory(
    UserLocalDataSourceToken,
    'UserLocalDataSourceImpl',
    [secure],
    (s) => new UserLocalDataSourceImpl(s),
  ),
  factory(
    AppUpdateDataSourceToken,
    'AppUpdateDataSourceImpl',
    [prefs],
    (p) => new AppUpdateDataSourceImpl(p),
  ),
  factory(
    OnBoardingDataSourceToken,
    'OnBoardingDataSourceImpl',
    [prefs],
    (p) => new OnBoardingDataSourceImpl(p),
  ),
  factory(
    LocaleDataSourceToken,
    'LocaleDataSourceImpl',
    [NetworkManagerToken, prefs, DeviceInfoDataSourceToken],
    (network, p, device) => new LocaleDataSourceImpl(network, p, device),
  ),
];
