/*
 * Builds, as plain data, the list of registrations that the app's container is measured against.
 * Two small helpers turn type names into rows: one reads a whitespace-separated string of types
 * registered once and without a name, the other spreads a single type over several names. Their
 * results are spread into one flat, read-only array, grouped by kind and by role. The types and
 * names are bare strings and no registered class is imported, so the type checker doesn't notice
 * when a class is renamed elsewhere; the string here has to be changed by hand.
 */
import type { RegistrationKind } from '@/lib/di';

/** One registration the app's table holds: the registered type, its name, its kind. */
export interface ExpectedRegistration {
  /**
   * The registered type as text, such as 'StorageRepo'. It need not be unique in the table:
   * StorageRepo, ExternalWalletDataSource and PaymentMethod each fill several rows, so a row of
   * these is told apart by type and name together, never by type alone.
   */
  readonly type: string;
  /**
   * Present only on rows made by namedRows. Rows made by list leave the key out altogether instead
   * of setting it to undefined, which matters to a comparison that tells a missing key from an
   * undefined one. The row for 'PaymentReportOutbox', for example, has just type and kind, while
   * the one for 'ApplePayGateway' has all three.
   */
  readonly name?: string;
  /**
   * Unlike the two strings, this is held to the container's own RegistrationKind, so a misspelt
   * kind fails to compile. A type that moves from one kind to another has to move to a group here
   * with the matching first argument.
   */
  readonly kind: RegistrationKind;
}

/**
 * Splits on runs of whitespace, so the line breaks and indentation inside the template strings
 * below count as a single separator. A string that opens or ends with whitespace would yield an
 * empty piece, which filter(Boolean) drops: ' A B' splits into '', 'A' and 'B' and gives two rows.
 * An empty string gives no rows. Order is kept and duplicates are not merged, so a type written
 * twice makes two rows. 'PreferencesStore PackageInfo' with 'asyncSingleton' becomes two unnamed
 * rows of that kind.
 */
const list = (kind: RegistrationKind, types: string) =>
  types
    .split(/\s+/)
    .filter(Boolean)
    .map((type): ExpectedRegistration => ({ type, kind }));

/**
 * Makes one row for each name, all sharing the type and the kind, in the order given. Called with
 * 'factory', 'PaymentMethod' and the names 'ApplePayGateway' and 'CreditCardGateway', it returns
 * two PaymentMethod factories that differ only by name. Names are taken whole, not split on
 * whitespace as list does with its types, and an empty array adds nothing to the table.
 */
const namedRows = (kind: RegistrationKind, type: string, names: readonly string[]) =>
  names.map((name): ExpectedRegistration => ({ type, name, kind }));

/**
 * The registration table the container is to hold when every area has landed. The kinds and
 * names are the contract; the test compares the filled container against it.
 */
export const EXPECTED_REGISTRATIONS: readonly ExpectedRegistration[] = [
  // The outside objects.
  ...list('asyncSingleton', 'PreferencesStore PackageInfo'),
  ...list(
    'lazySingleton',
    `SecureStore NetworkManager LocalNotificationsService DeviceInfoService EngagementClient
     AppClipboard AndroidIdReader LocationService HomeScreenShortcuts PushMessagingService
     AnalyticsClient PerformanceMonitor RemoteConfigClient`,
  ),
  // Lazy singletons.
  ...namedRows('lazySingleton', 'StorageRepo', [
    'SecureStorageRepoImpl',
    'SharedPreferencesRepoImpl',
  ]),
  ...list(
    'lazySingleton',
    `JwtDataSource AuthDataSource DeviceInfoDataSource SupportedCountriesDataSource
     LocalNotificationsDataSource NotificationsDataSource AuthRepository UserRepository
     SupportedCountriesRepository ThemeRepository NotificationsRepository DynamicLinksRepository
     CleverTapRepository FirebaseAnalyticsRepository BranchAnalyticsRepository
     LogAnalyticsEventUseCase LogScreenViewEventUseCase SetAnalyticsUserUseCase
     UpdateAnalyticsUserUseCase UpdateAnalyticsLocationUseCase LogoutUseCase CheckAuthStateUseCase
     VerifyPhoneUseCase GetUserUseCase GetSelectedCountryUseCase UpdateSelectedCountryUseCase
     ClearSelectedCountryUseCase GetThemeUseCase ChangeThemeUseCase GetCurrentAppVersionUseCase
     GetUnreadNotificationsCounterUseCase ResetUnreadNotificationsCounterUseCase
     GetDeviceTokenUseCase UpdateDeviceTokenUseCase GetInitialMessageUseCase
     ListenToNotificationsUseCase JwtDecoder AnalyticsEventsManager OnLaunchMediator
     MoneyActionsRepository MoneyActions
     AuthenticationBloc UserBloc SelectedCountryBloc ThemeBloc DynamicLinkBloc
     NotificationsHandlerBloc`,
  ),
  // Kept card results outlive every purchase: one for the app.
  ...list('lazySingleton', 'PaymentReportOutbox'),
  // Factories with a parameter.
  ...list('factoryParam', 'AuthenticateWalletUseCase PayfortPaymentProcessor'),
  // Factories: data sources.
  ...list(
    'factory',
    `AdsDataSource AppUpdateDataSource CashbackDataSource CategoryDataSource ContactsDataSource
     DonationsDataSource FavoriteDataSource FileDownloaderDataSource GamificationDataSource
     GiftsDataSource HomeDataSource InterestsDataSource InvoicesDataSource LocaleDataSource
     LoyaltyProgramsDataSource MapDataSource OfferDataSource OnBoardingDataSource
     PartnerTransferDataSource PaymentDataSource PointsDataSource QrDataSource
     RemoteConfigDataSource RetailerDataSource SurveyDataSource TransactionDataSource
     UrlLauncherDataSource UserDataSource UserLocalDataSource VoucherDataSource
     VoucherRedemptionDataSource`,
  ),
  ...namedRows('factory', 'ExternalWalletDataSource', [
    'ANBDataSourceImpl',
    'AlinmaDataSourceImpl',
    'MokafaaDataSourceImpl',
  ]),
  // Repositories.
  ...list(
    'factory',
    `AdsRepository AnnouncementRepository AppUpdateRepository CashbackRepository
     CategoryRepository ContactsRepository DonationsRepository FavoriteRepository
     FileDownloaderRepository FreshChatRepository GamificationRepository GiftsRepository
     HomeRepository InputValidationRepository InterestsRepository InvoicesRepository
     LocaleRepository LoyaltyProgramsRepository MapRepository OfferRepository
     OnBoardingRepository PartnerTransferRepository PermissionsRepository PointsRepository
     PrivacyAndTermsRepository QrScannerRepository RechargePointsRepository
     RemoteConfigRepository RetailerRepository SavedCardsRepository ShowcaseRepository
     SurveyRepository TransactionRepository UrlLauncherRepository VoucherRepository`,
  ),
  // Use cases.
  ...list(
    'factory',
    `AddToFavoritesUseCase ChangeLocaleUseCase CheckAppUpdateUseCase
     CheckContactsPermissionPermanentlyDeniedUseCase CheckContactsPermissionUseCase CheckQrUseCase
     DeleteAccountUseCase DeleteFavoriteUseCase DeleteSavedMembershipNumberUseCase
     DownloadFileUseCase EnrollInSurveyUseCase FollowLoyaltyProgramUseCase
     GenerateDynamicLinkUseCase GetAdsUseCase GetAnnouncementStatusUseCase
     GetAppUpdateIgnoredUseCase GetAvailableGamesUseCase GetCameraPermissionStatusUseCase
     GetCashbackWalletsUseCase GetCategoriesUseCase GetContactsUseCase GetCurrentLocationUseCase
     GetDonationOptionsUseCase GetDynamicSectionRetailersUseCase GetFavoritesUseCase
     GetFollowedLoyaltyProgramsUseCase GetGameAccessTokenUseCase GetGiftCoversUseCase
     GetHomeUseCase GetInterestsSkippedUseCase GetInvoicesHistoryUseCase GetLocaleUseCase
     GetLocationPermissionStatusUseCase GetLoyaltyProgramByIdUseCase GetLoyaltyProgramsUseCase
     GetMostRecentContactsUseCase GetNearbyRetailersUseCase GetNotificationsUseCase
     GetPartnerTransferInfoUseCase GetPartnersListUseCase GetPrivacyPolicyUseCase
     GetPurchasesUseCase GetReceivedGiftDetailsUseCase GetReceivedGiftsUseCase
     GetRechargeRateUseCase GetRemoteConfigUseCase GetRetailersUseCase GetSavedCardsUseCase
     GetSentGiftsUseCase GetShouldShowShowcaseUseCase GetShouldShowUseCase
     GetSingleRetailerUseCase GetSuggestedRetailersUseCase GetSupportedCountriesUseCase
     GetSurveyStatusUseCase GetTermsUseCase GetTransactionExpirationUseCase
     GetTransactionsUseCase GetUserInterestsUseCase GetVoucherPurchasesUseCase
     GetVoucherRetailersUseCase GoToAppSettingsUseCase InitFreshChatUseCase LaunchUrlUseCase
     LoginUseCase MarkAnnouncementAsReadUseCase PurchasePointsUseCase PurchaseVoucherUseCase
     RedeemCashbackPointsUseCase RemoveSavedCardUseCase RequestCameraPermissionUseCase
     RequestContactsPermissionUseCase RequestDeleteAccountUseCase
     RequestLocationPermissionUseCase SaveFavoritesUseCase ScanQrUseCase SearchRetailersUseCase
     SendEmailVerificationCodeUseCase SendGiftUseCase SetAppUpdateIgnoredUseCase
     SetFreshChatUserUseCase SetShouldShowShowcaseUseCase SetShouldShowUseCase
     ShowFreshChatUseCase SkipInterestsUseCase SuggestOfferUseCase TransferPointsToMilesUseCase
     TransferPointsUseCase UnblockOfferUseCase UpdateUserInterestsUseCase UpdateUserUseCase
     UploadInvoiceUseCase ValidateVoucherUseCase VerifyEmailUseCase`,
  ),
  // State holders.
  ...list(
    'factory',
    `ANBVerificationBloc AboutBloc ActivationBloc AdRewardBloc AddFavoritesBloc AdsPlayerBloc
     AlinmaVerificationBloc AnnouncementsBloc AppUpdateBloc CameraPermissionRequesterBloc
     CashbackBloc CategoriesBloc ClipboardBloc ContactsBloc DeleteAccountBloc DonationsBloc
     EmailVerificationBloc EmailVerificationInputBloc FavoritesBloc FollowedLoyaltyProgramsBloc
     FollowingBloc FreshChatBloc GameAuthBloc GamificationBloc GiftCoverSelectionBloc
     GiftMessageBloc GiftPhoneInputBloc HomeBloc InterestsBloc InvoicesHistoryBloc LocaleBloc
     LocationPermissionRequesterBloc LoginBloc LoyaltyProgramSelectionBloc LoyaltyProgramsBloc
     LoyaltyProgramsListBloc MapBloc MapSearchBloc MokafaaVerificationBloc NotificationsBloc
     OffersBloc OnBoardingBloc PartnerSelectionBloc PartnerTransferBloc PermissionsBloc
     PhoneValidationBloc PhoneVerificationBloc PointsTransferBloc PrimeSurveyBloc ProfileBloc
     PurchasesBloc QrBloc QuickActionsBloc ReceivedGiftsBloc RecentContactsBloc
     RechargePointsBloc RemoteConfigBloc RetailerDetailsBloc RetailersListBloc SavedCardsBloc
     SearchBloc SentGiftsBloc ShowcaseBloc SuggestOfferBloc SupportedCountriesBloc TermsBloc
     TimerBloc TransactionDetailsBloc TransactionsBloc UploadInvoiceBloc UrlLauncherBloc
     VoucherValidationBloc VouchersBloc`,
  ),
  // Other factories.
  ...namedRows('factory', 'PaymentMethod', ['ApplePayGateway', 'CreditCardGateway']),
  ...list(
    'factory',
    `ANBPaymentProcessor AlinmaPaymentProcessor MokafaaPaymentProcessor MispayPaymentProcessor
     VoucherRedemptionProcessor VoucherValidator PayfortWrapper ClevertapNavigationObserver`,
  ),
];
