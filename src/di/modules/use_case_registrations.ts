/*
 * Lists the registration rows that tell the container how to build the use cases, mostly from a
 * single repository each. Classes imported here go through over or lazyOver, while overLater and
 * dataRows take the class from a module object m handed to the creator, so this module imports
 * just their tokens. In the written-out creators m comes first, then the resolved dependencies in
 * list order, and the container argument c last. Lifetime is chosen per row: lazy singletons share
 * one instance, factories run their creator on each resolution. PurchasePointsUseCase is a factory
 * row that hands out the class's own instance member instead of constructing anything.
 */
import { LocationServiceToken } from '@/data/platform/location/location_service';
import { PermissionServiceToken } from '@/data/platform/permissions/permission_service';
import { AdsRepositoryToken } from '@/domain/repositories/ads_repository';
import { AnnouncementRepositoryToken } from '@/domain/repositories/announcement_repository';
import { AppUpdateRepositoryToken } from '@/domain/repositories/app_update_repository';
import { AuthRepositoryToken } from '@/domain/repositories/auth_repository';
import { CashbackRepositoryToken } from '@/domain/repositories/cashback_repository';
import { CategoryRepositoryToken } from '@/domain/repositories/category_repository';
import { ContactsRepositoryToken } from '@/domain/repositories/contacts_repository';
import { DonationsRepositoryToken } from '@/domain/repositories/donations_repository';
import { DynamicLinksRepositoryToken } from '@/domain/repositories/dynamic_links_repository';
import { FavoriteRepositoryToken } from '@/domain/repositories/favorite_repository';
import { FreshChatRepositoryToken } from '@/domain/repositories/fresh_chat_repository';
import { GamificationRepositoryToken } from '@/domain/repositories/gamification_repository';
import { GiftsRepositoryToken } from '@/domain/repositories/gifts_repository';
import { HomeRepositoryToken } from '@/domain/repositories/home_repository';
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
import { VoucherValidatorToken } from '@/domain/repositories/voucher_validator';
import { GetAdsUseCaseToken } from '@/domain/usecases/ads/get_ads_use_case_token';
import {
  LogAnalyticsEventUseCase,
  LogAnalyticsEventUseCaseToken,
} from '@/domain/usecases/analytics/log_analytics_event_use_case';
import {
  LogScreenViewEventUseCase,
  LogScreenViewEventUseCaseToken,
} from '@/domain/usecases/analytics/log_screen_view_event_use_case';
import {
  SetAnalyticsUserUseCase,
  SetAnalyticsUserUseCaseToken,
} from '@/domain/usecases/analytics/set_analytics_user_use_case';
import {
  UpdateAnalyticsLocationUseCase,
  UpdateAnalyticsLocationUseCaseToken,
} from '@/domain/usecases/analytics/update_analytics_location_use_case';
import {
  UpdateAnalyticsUserUseCase,
  UpdateAnalyticsUserUseCaseToken,
} from '@/domain/usecases/analytics/update_analytics_user_use_case';
import {
  GetAnnouncementStatusUseCase,
  GetAnnouncementStatusUseCaseToken,
} from '@/domain/usecases/announcement/get_announcement_status_use_case';
import {
  MarkAnnouncementAsReadUseCase,
  MarkAnnouncementAsReadUseCaseToken,
} from '@/domain/usecases/announcement/mark_announcement_as_read_use_case';
import {
  CheckAppUpdateUseCase,
  CheckAppUpdateUseCaseToken,
} from '@/domain/usecases/app_update/check_app_update_use_case';
import {
  GetAppUpdateIgnoredUseCase,
  GetAppUpdateIgnoredUseCaseToken,
} from '@/domain/usecases/app_update/get_app_update_ignored_use_case';
import { GetCurrentAppVersionUseCaseToken } from '@/domain/usecases/app_update/get_current_app_version_use_case_token';
import {
  SetAppUpdateIgnoredUseCase,
  SetAppUpdateIgnoredUseCaseToken,
} from '@/domain/usecases/app_update/set_app_update_ignored_use_case';
import {
  CheckAuthStateUseCase,
  CheckAuthStateUseCaseToken,
} from '@/domain/usecases/auth/check_auth_state_use_case';
import { LoginUseCaseToken } from '@/domain/usecases/auth/login_use_case_token';
import { LogoutUseCase, LogoutUseCaseToken } from '@/domain/usecases/auth/logout_use_case';
import { SendEmailVerificationCodeUseCaseToken } from '@/domain/usecases/auth/send_email_verification_code_use_case_token';
import { VerifyEmailUseCaseToken } from '@/domain/usecases/auth/verify_email_use_case_token';
import { VerifyPhoneUseCaseToken } from '@/domain/usecases/auth/verify_phone_use_case_token';
import { GetCashbackWalletsUseCaseToken } from '@/domain/usecases/cashback/get_cashback_wallets_use_case_token';
import { RedeemCashbackPointsUseCaseToken } from '@/domain/usecases/cashback/redeem_cashback_points_use_case_token';
import {
  GetCategoriesUseCase,
  GetCategoriesUseCaseToken,
} from '@/domain/usecases/category/get_categories_use_case';
import { GetContactsUseCaseToken } from '@/domain/usecases/contacts/get_contacts_use_case_token';
import { GenerateDynamicLinkUseCaseToken } from '@/domain/usecases/deep_links/generate_dynamic_link_use_case_token';
import { GetDonationOptionsUseCaseToken } from '@/domain/usecases/donations/get_donation_options_use_case_token';
import {
  AddToFavoritesUseCase,
  AddToFavoritesUseCaseToken,
} from '@/domain/usecases/favorites/add_to_favorites_use_case';
import {
  DeleteFavoriteUseCase,
  DeleteFavoriteUseCaseToken,
} from '@/domain/usecases/favorites/delete_favorite_use_case';
import {
  GetFavoritesUseCase,
  GetFavoritesUseCaseToken,
} from '@/domain/usecases/favorites/get_favorites_use_case';
import { SaveFavoritesUseCaseToken } from '@/domain/usecases/favorites/save_favorites_use_case_token';
import { GetAvailableGamesUseCaseToken } from '@/domain/usecases/gamification/get_available_games_use_case_token';
import { GetGameAccessTokenUseCaseToken } from '@/domain/usecases/gamification/get_game_access_token_use_case_token';
import { GetGiftCoversUseCaseToken } from '@/domain/usecases/gifts/get_gift_covers_use_case_token';
import { GetReceivedGiftDetailsUseCaseToken } from '@/domain/usecases/gifts/get_received_gift_details_use_case_token';
import { GetReceivedGiftsUseCaseToken } from '@/domain/usecases/gifts/get_received_gifts_use_case_token';
import { GetSentGiftsUseCaseToken } from '@/domain/usecases/gifts/get_sent_gifts_use_case_token';
import { SendGiftUseCaseToken } from '@/domain/usecases/gifts/send_gift_use_case_token';
import { GetHomeUseCase, GetHomeUseCaseToken } from '@/domain/usecases/home/get_home_use_case';
import {
  GetInterestsSkippedUseCase,
  GetInterestsSkippedUseCaseToken,
} from '@/domain/usecases/interests/get_interests_skipped_use_case';
import { GetSuggestedRetailersUseCaseToken } from '@/domain/usecases/interests/get_suggested_retailers_use_case_token';
import {
  GetUserInterestsUseCase,
  GetUserInterestsUseCaseToken,
} from '@/domain/usecases/interests/get_user_interests_use_case';
import {
  SkipInterestsUseCase,
  SkipInterestsUseCaseToken,
} from '@/domain/usecases/interests/skip_interests_use_case';
import {
  UpdateUserInterestsUseCase,
  UpdateUserInterestsUseCaseToken,
} from '@/domain/usecases/interests/update_user_interests_use_case';
import { GetInvoicesHistoryUseCaseToken } from '@/domain/usecases/invoices/get_invoices_history_use_case_token';
import {
  ChangeLocaleUseCase,
  ChangeLocaleUseCaseToken,
} from '@/domain/usecases/locale/change_locale_use_case';
import {
  GetLocaleUseCase,
  GetLocaleUseCaseToken,
} from '@/domain/usecases/locale/get_locale_use_case';
import {
  GetCurrentLocationUseCase,
  GetCurrentLocationUseCaseToken,
} from '@/domain/usecases/location/get_current_location_use_case';
import { GetLocationPermissionStatusUseCaseToken } from '@/domain/usecases/location/get_location_permission_status_use_case_token';
import { RequestLocationPermissionUseCaseToken } from '@/domain/usecases/location/request_location_permission_use_case_token';
import { FollowLoyaltyProgramUseCaseToken } from '@/domain/usecases/loyalty_programs/follow_loyalty_program_use_case_token';
import { GetFollowedLoyaltyProgramsUseCaseToken } from '@/domain/usecases/loyalty_programs/get_followed_loyalty_programs_use_case_token';
import { GetLoyaltyProgramByIdUseCaseToken } from '@/domain/usecases/loyalty_programs/get_loyalty_program_by_id_use_case_token';
import { GetLoyaltyProgramsUseCaseToken } from '@/domain/usecases/loyalty_programs/get_loyalty_programs_use_case_token';
import { UploadInvoiceUseCaseToken } from '@/domain/usecases/loyalty_programs/upload_invoice_use_case_token';
import {
  GetNearbyRetailersUseCase,
  GetNearbyRetailersUseCaseToken,
} from '@/domain/usecases/map/get_nearby_retailers_use_case';
import { GetDeviceTokenUseCaseToken } from '@/domain/usecases/notifications/get_device_token_use_case_token';
import {
  GetInitialMessageUseCase,
  GetInitialMessageUseCaseToken,
} from '@/domain/usecases/notifications/get_initial_message_use_case';
import { GetNotificationsUseCaseToken } from '@/domain/usecases/notifications/get_notifications_use_case_token';
import {
  GetUnreadNotificationsCounterUseCase,
  GetUnreadNotificationsCounterUseCaseToken,
} from '@/domain/usecases/notifications/get_unread_notifications_counter_use_case';
import {
  ListenToNotificationsUseCase,
  ListenToNotificationsUseCaseToken,
} from '@/domain/usecases/notifications/listen_to_notifications_use_case';
import {
  ResetUnreadNotificationsCounterUseCase,
  ResetUnreadNotificationsCounterUseCaseToken,
} from '@/domain/usecases/notifications/reset_unread_notifications_counter_use_case';
import {
  UpdateDeviceTokenUseCase,
  UpdateDeviceTokenUseCaseToken,
} from '@/domain/usecases/notifications/update_device_token_use_case';
import { CheckQrUseCaseToken } from '@/domain/usecases/offer/check_qr_use_case_token';
import { SuggestOfferUseCaseToken } from '@/domain/usecases/offer/suggest_offer_use_case_token';
import { UnblockOfferUseCaseToken } from '@/domain/usecases/offer/unblock_offer_use_case_token';
import {
  GetShouldShowUseCase,
  GetShouldShowUseCaseToken,
} from '@/domain/usecases/onboarding/get_should_show_use_case';
import {
  SetShouldShowUseCase,
  SetShouldShowUseCaseToken,
} from '@/domain/usecases/onboarding/set_should_show_use_case';
import { DeleteSavedMembershipNumberUseCaseToken } from '@/domain/usecases/partner_transfer/delete_saved_membership_number_use_case_token';
import { GetPartnerTransferInfoUseCaseToken } from '@/domain/usecases/partner_transfer/get_partner_transfer_info_use_case_token';
import {
  GetPartnersListUseCase,
  GetPartnersListUseCaseToken,
} from '@/domain/usecases/partner_transfer/get_partners_list_use_case';
import { TransferPointsToMilesUseCaseToken } from '@/domain/usecases/partner_transfer/transfer_points_to_miles_use_case_token';
import { GetRechargeRateUseCaseToken } from '@/domain/usecases/payment/get_recharge_rate_use_case_token';
import { GetSavedCardsUseCaseToken } from '@/domain/usecases/payment/get_saved_cards_use_case_token';
import { PurchasePointsUseCaseToken } from '@/domain/usecases/payment/purchase_points_use_case_token';
import { RemoveSavedCardUseCaseToken } from '@/domain/usecases/payment/remove_saved_card_use_case_token';
import { ValidateVoucherUseCaseToken } from '@/domain/usecases/payment/validate_voucher_use_case_token';
import {
  CheckContactsPermissionPermanentlyDeniedUseCase,
  CheckContactsPermissionPermanentlyDeniedUseCaseToken,
} from '@/domain/usecases/permissions/check_contacts_permission_permanently_denied_use_case';
import {
  CheckContactsPermissionUseCase,
  CheckContactsPermissionUseCaseToken,
} from '@/domain/usecases/permissions/check_contacts_permission_use_case';
import {
  GetCameraPermissionStatusUseCase,
  GetCameraPermissionStatusUseCaseToken,
} from '@/domain/usecases/permissions/get_camera_permission_status_use_case';
import {
  GoToAppSettingsUseCase,
  GoToAppSettingsUseCaseToken,
} from '@/domain/usecases/permissions/go_to_app_settings_use_case';
import {
  RequestCameraPermissionUseCase,
  RequestCameraPermissionUseCaseToken,
} from '@/domain/usecases/permissions/request_camera_permission_use_case';
import {
  RequestContactsPermissionUseCase,
  RequestContactsPermissionUseCaseToken,
} from '@/domain/usecases/permissions/request_contacts_permission_use_case';
import { GetMostRecentContactsUseCaseToken } from '@/domain/usecases/points/get_most_recent_contacts_use_case_token';
import { TransferPointsUseCaseToken } from '@/domain/usecases/points/transfer_points_use_case_token';
import { GetPrivacyPolicyUseCaseToken } from '@/domain/usecases/privacy_terms/get_privacy_policy_use_case_token';
import { GetTermsUseCaseToken } from '@/domain/usecases/privacy_terms/get_terms_use_case_token';
import { ScanQrUseCaseToken } from '@/domain/usecases/qr/scan_qr_use_case_token';
import {
  GetRemoteConfigUseCase,
  GetRemoteConfigUseCaseToken,
} from '@/domain/usecases/remote_config/get_remote_config_use_case';
import { GetDynamicSectionRetailersUseCaseToken } from '@/domain/usecases/retailer/get_dynamic_section_retailers_use_case_token';
import { GetRetailersUseCaseToken } from '@/domain/usecases/retailer/get_retailers_use_case_token';
import { GetSingleRetailerUseCaseToken } from '@/domain/usecases/retailer/get_single_retailer_use_case_token';
import { GetVoucherRetailersUseCaseToken } from '@/domain/usecases/retailer/get_voucher_retailers_use_case_token';
import { SearchRetailersUseCaseToken } from '@/domain/usecases/retailer/search_retailers_use_case_token';
import {
  GetShouldShowShowcaseUseCase,
  GetShouldShowShowcaseUseCaseToken,
} from '@/domain/usecases/showcase/get_should_show_showcase_use_case';
import {
  SetShouldShowShowcaseUseCase,
  SetShouldShowShowcaseUseCaseToken,
} from '@/domain/usecases/showcase/set_should_show_showcase_use_case';
import {
  InitFreshChatUseCase,
  InitFreshChatUseCaseToken,
} from '@/domain/usecases/support_chat/init_fresh_chat_use_case';
import {
  SetFreshChatUserUseCase,
  SetFreshChatUserUseCaseToken,
} from '@/domain/usecases/support_chat/set_fresh_chat_user_use_case';
import {
  ShowFreshChatUseCase,
  ShowFreshChatUseCaseToken,
} from '@/domain/usecases/support_chat/show_fresh_chat_use_case';
import {
  ClearSelectedCountryUseCase,
  ClearSelectedCountryUseCaseToken,
} from '@/domain/usecases/supported_countries/clear_selected_country_use_case';
import {
  GetSelectedCountryUseCase,
  GetSelectedCountryUseCaseToken,
} from '@/domain/usecases/supported_countries/get_selected_country_use_case';
import { GetSupportedCountriesUseCaseToken } from '@/domain/usecases/supported_countries/get_supported_countries_use_case_token';
import {
  UpdateSelectedCountryUseCase,
  UpdateSelectedCountryUseCaseToken,
} from '@/domain/usecases/supported_countries/update_selected_country_use_case';
import { EnrollInSurveyUseCaseToken } from '@/domain/usecases/survey/enroll_in_survey_use_case_token';
import { GetSurveyStatusUseCaseToken } from '@/domain/usecases/survey/get_survey_status_use_case_token';
import {
  ChangeThemeUseCase,
  ChangeThemeUseCaseToken,
} from '@/domain/usecases/theme/change_theme_use_case';
import { GetThemeUseCase, GetThemeUseCaseToken } from '@/domain/usecases/theme/get_theme_use_case';
import { GetPurchasesUseCaseToken } from '@/domain/usecases/transaction/get_purchases_use_case_token';
import { GetTransactionExpirationUseCaseToken } from '@/domain/usecases/transaction/get_transaction_expiration_use_case_token';
import { GetTransactionsUseCaseToken } from '@/domain/usecases/transaction/get_transactions_use_case_token';
import { GetVoucherPurchasesUseCaseToken } from '@/domain/usecases/transaction/get_voucher_purchases_use_case_token';
import {
  LaunchUrlUseCase,
  LaunchUrlUseCaseToken,
} from '@/domain/usecases/url_launcher/launch_url_use_case';
import { DeleteAccountUseCaseToken } from '@/domain/usecases/user/delete_account_use_case_token';
import { GetUserUseCase, GetUserUseCaseToken } from '@/domain/usecases/user/get_user_use_case';
import { RequestDeleteAccountUseCaseToken } from '@/domain/usecases/user/request_delete_account_use_case_token';
import { UpdateUserUseCaseToken } from '@/domain/usecases/user/update_user_use_case_token';
import { PurchaseVoucherUseCaseToken } from '@/domain/usecases/voucher/purchase_voucher_use_case_token';
import { type Token } from '@/lib/di';

import { dataRows, overLater } from '../deferred_classes';
import { onPlatform } from '../platform_registry';
import { factory, lazySingleton, type RegistrationRow } from '../registration_row';
import { DownloadFileUseCaseToken } from '@/domain/usecases/files/download_file_use_case_token';
import { FileDownloaderRepositoryToken } from '@/domain/repositories/file_downloader_repository';

/**
 * T is the use case that gets built and R the repository its constructor takes. A class that needs
 * a second required argument does not fit this type, so it has to be registered with a written-out
 * row, as RequestLocationPermissionUseCase is with its location and permission services. In over
 * and lazyOver the same T and R also type the two tokens, which ties the token, the class and the
 * repository together at compile time. The name member is the class's static name, which both
 * helpers use as the row's label.
 */
type UseCaseClass<T, R> = (new (repository: R) => T) & { readonly name: string };

/** A use case built from the one repository it calls. */
function over<T, R>(
  token: Token<T>,
  UseCase: UseCaseClass<T, R>,
  repository: Token<R>,
): RegistrationRow {
  // The label is read from the class while the row list is being built, before any use case is
  // constructed, so the class must already be loaded at that point. That is why overLater rows
  // pass their label as a string and a selector such as (m) => m.CheckQrUseCase instead. Renaming
  // an imported class changes its label with no edit here, whereas the string labels must be
  // edited by hand. The one-element dependency list matches the single parameter r, and the use
  // case is constructed inside the creator, so each resolution gives a new object.
  return factory(token, UseCase.name, [repository], (r) => new UseCase(r));
}

/**
 * Same wiring as over, but the container keeps the one use case it builds. Use it where consumers
 * should share an instance: the five use cases that NotificationsHandlerBloc depends on, for
 * example, are all registered this way. Switching a row between over and lazyOver leaves the
 * token, label and repository unchanged and alters just the lifetime, so any state held in the use
 * case would become shared or stop being shared. A long-lived holder keeps whatever instance it
 * was given, even when that came from a factory row, as with the clear distinction between
 * resolving once and resolving often.
 */
function lazyOver<T, R>(
  token: Token<T>,
  UseCase: UseCaseClass<T, R>,
  repository: Token<R>,
): RegistrationRow {
  // For GetThemeUseCaseToken this yields a row labelled 'GetThemeUseCase' with the dependency list
  // [ThemeRepositoryToken] and a creator that runs new GetThemeUseCase(r). The creator runs on the
  // first resolution, and later ones return that same object, so the repository passed in then is
  // the one the use case was built with for as long as the container holds it.
  return lazySingleton(token, UseCase.name, [repository], (r) => new UseCase(r));
}

/**
 * Note shared by the six rows whose creators call withDefaultAnalyticsTools. Those use cases
 * obtain their tools through the container argument c, so the tools do not appear in the
 * dependency lists: five of the lists are empty and LogoutUseCase names just its repository. The
 * note records on the row what the list leaves out. In these creators c follows the resolved
 * dependencies, so it is the sole parameter where the list is empty and the second one for
 * LogoutUseCase; adding a dependency moves it one place to the right. All six rows hold the same
 * object, so changing it in place would affect each of them.
 */
const ANALYTICS_TOOLS = { note: 'enabledAnalyticsTools' };

/**
 * The use cases; those the app-wide holders use are lazy singletons. The classes of those past
 * the home come with the data classes module.
 */
export const useCaseRegistrations: readonly RegistrationRow[] = [
  // Lazy singletons: the analytics fan-out, over the enabled tools.
  lazySingleton(
    LogAnalyticsEventUseCaseToken,
    'LogAnalyticsEventUseCase',
    [],
    (c) => LogAnalyticsEventUseCase.withDefaultAnalyticsTools(c),
    ANALYTICS_TOOLS,
  ),
  lazySingleton(
    LogScreenViewEventUseCaseToken,
    'LogScreenViewEventUseCase',
    [],
    (c) => LogScreenViewEventUseCase.withDefaultAnalyticsTools(c),
    ANALYTICS_TOOLS,
  ),
  lazySingleton(
    SetAnalyticsUserUseCaseToken,
    'SetAnalyticsUserUseCase',
    [],
    (c) => SetAnalyticsUserUseCase.withDefaultAnalyticsTools(c),
    ANALYTICS_TOOLS,
  ),
  lazySingleton(
    UpdateAnalyticsUserUseCaseToken,
    'UpdateAnalyticsUserUseCase',
    [],
    (c) => UpdateAnalyticsUserUseCase.withDefaultAnalyticsTools(c),
    ANALYTICS_TOOLS,
  ),
  lazySingleton(
    UpdateAnalyticsLocationUseCaseToken,
    'UpdateAnalyticsLocationUseCase',
    [],
    (c) => UpdateAnalyticsLocationUseCase.withDefaultAnalyticsTools(c),
    ANALYTICS_TOOLS,
  ),
  lazySingleton(
    LogoutUseCaseToken,
    'LogoutUseCase',
    [AuthRepositoryToken],
    (repository, c) => LogoutUseCase.withDefaultAnalyticsTools(repository, c),
    ANALYTICS_TOOLS,
  ),
  lazyOver(CheckAuthStateUseCaseToken, CheckAuthStateUseCase, AuthRepositoryToken),
  dataRows.lazySingleton(
    VerifyPhoneUseCaseToken,
    'VerifyPhoneUseCase',
    [AuthRepositoryToken],
    (m, r) => new m.VerifyPhoneUseCase(r),
  ),
  lazyOver(GetUserUseCaseToken, GetUserUseCase, UserRepositoryToken),
  lazyOver(
    GetSelectedCountryUseCaseToken,
    GetSelectedCountryUseCase,
    SupportedCountriesRepositoryToken,
  ),
  lazyOver(
    UpdateSelectedCountryUseCaseToken,
    UpdateSelectedCountryUseCase,
    SupportedCountriesRepositoryToken,
  ),
  lazyOver(
    ClearSelectedCountryUseCaseToken,
    ClearSelectedCountryUseCase,
    SupportedCountriesRepositoryToken,
  ),
  lazyOver(GetThemeUseCaseToken, GetThemeUseCase, ThemeRepositoryToken),
  lazyOver(ChangeThemeUseCaseToken, ChangeThemeUseCase, ThemeRepositoryToken),
  dataRows.lazySingleton(
    GetCurrentAppVersionUseCaseToken,
    'GetCurrentAppVersionUseCase',
    [AppUpdateRepositoryToken],
    (m, r) => new m.GetCurrentAppVersionUseCase(r),
  ),
  lazyOver(
    GetUnreadNotificationsCounterUseCaseToken,
    GetUnreadNotificationsCounterUseCase,
    NotificationsRepositoryToken,
  ),
  lazyOver(
    ResetUnreadNotificationsCounterUseCaseToken,
    ResetUnreadNotificationsCounterUseCase,
    NotificationsRepositoryToken,
  ),
  dataRows.lazySingleton(
    GetDeviceTokenUseCaseToken,
    'GetDeviceTokenUseCase',
    [NotificationsRepositoryToken],
    (m, r) => new m.GetDeviceTokenUseCase(r),
  ),
  lazyOver(UpdateDeviceTokenUseCaseToken, UpdateDeviceTokenUseCase, NotificationsRepositoryToken),
  lazyOver(GetInitialMessageUseCaseToken, GetInitialMessageUseCase, NotificationsRepositoryToken),
  lazyOver(
    ListenToNotificationsUseCaseToken,
    ListenToNotificationsUseCase,
    NotificationsRepositoryToken,
  ),

  // Factories over their repository.
  over(AddToFavoritesUseCaseToken, AddToFavoritesUseCase, FavoriteRepositoryToken),
  over(ChangeLocaleUseCaseToken, ChangeLocaleUseCase, LocaleRepositoryToken),
  over(CheckAppUpdateUseCaseToken, CheckAppUpdateUseCase, AppUpdateRepositoryToken),
  over(
    CheckContactsPermissionPermanentlyDeniedUseCaseToken,
    CheckContactsPermissionPermanentlyDeniedUseCase,
    PermissionsRepositoryToken,
  ),
  over(
    CheckContactsPermissionUseCaseToken,
    CheckContactsPermissionUseCase,
    PermissionsRepositoryToken,
  ),
  overLater(CheckQrUseCaseToken, 'CheckQrUseCase', (m) => m.CheckQrUseCase, OfferRepositoryToken),
  overLater(
    DeleteAccountUseCaseToken,
    'DeleteAccountUseCase',
    (m) => m.DeleteAccountUseCase,
    UserRepositoryToken,
  ),
  over(DeleteFavoriteUseCaseToken, DeleteFavoriteUseCase, FavoriteRepositoryToken),
  overLater(
    DeleteSavedMembershipNumberUseCaseToken,
    'DeleteSavedMembershipNumberUseCase',
    (m) => m.DeleteSavedMembershipNumberUseCase,
    PartnerTransferRepositoryToken,
  ),
  overLater(
    EnrollInSurveyUseCaseToken,
    'EnrollInSurveyUseCase',
    (m) => m.EnrollInSurveyUseCase,
    SurveyRepositoryToken,
  ),
  overLater(
    FollowLoyaltyProgramUseCaseToken,
    'FollowLoyaltyProgramUseCase',
    (m) => m.FollowLoyaltyProgramUseCase,
    LoyaltyProgramsRepositoryToken,
  ),
  overLater(
    GenerateDynamicLinkUseCaseToken,
    'GenerateDynamicLinkUseCase',
    (m) => m.GenerateDynamicLinkUseCase,
    DynamicLinksRepositoryToken,
  ),
  overLater(GetAdsUseCaseToken, 'GetAdsUseCase', (m) => m.GetAdsUseCase, AdsRepositoryToken),
  over(
    GetAnnouncementStatusUseCaseToken,
    GetAnnouncementStatusUseCase,
    AnnouncementRepositoryToken,
  ),
  over(GetAppUpdateIgnoredUseCaseToken, GetAppUpdateIgnoredUseCase, AppUpdateRepositoryToken),
  overLater(
    GetAvailableGamesUseCaseToken,
    'GetAvailableGamesUseCase',
    (m) => m.GetAvailableGamesUseCase,
    GamificationRepositoryToken,
  ),
  overLater(
    GetCashbackWalletsUseCaseToken,
    'GetCashbackWalletsUseCase',
    (m) => m.GetCashbackWalletsUseCase,
    CashbackRepositoryToken,
  ),
  over(GetCategoriesUseCaseToken, GetCategoriesUseCase, CategoryRepositoryToken),
  overLater(
    GetContactsUseCaseToken,
    'GetContactsUseCase',
    (m) => m.GetContactsUseCase,
    ContactsRepositoryToken,
  ),
  overLater(
    GetDonationOptionsUseCaseToken,
    'GetDonationOptionsUseCase',
    (m) => m.GetDonationOptionsUseCase,
    DonationsRepositoryToken,
  ),
  overLater(
    GetDynamicSectionRetailersUseCaseToken,
    'GetDynamicSectionRetailersUseCase',
    (m) => m.GetDynamicSectionRetailersUseCase,
    RetailerRepositoryToken,
  ),
  over(GetFavoritesUseCaseToken, GetFavoritesUseCase, FavoriteRepositoryToken),
  overLater(
    GetFollowedLoyaltyProgramsUseCaseToken,
    'GetFollowedLoyaltyProgramsUseCase',
    (m) => m.GetFollowedLoyaltyProgramsUseCase,
    LoyaltyProgramsRepositoryToken,
  ),
  overLater(
    GetGameAccessTokenUseCaseToken,
    'GetGameAccessTokenUseCase',
    (m) => m.GetGameAccessTokenUseCase,
    GamificationRepositoryToken,
  ),
  overLater(
    GetGiftCoversUseCaseToken,
    'GetGiftCoversUseCase',
    (m) => m.GetGiftCoversUseCase,
    GiftsRepositoryToken,
  ),
  over(GetHomeUseCaseToken, GetHomeUseCase, HomeRepositoryToken),
  over(GetInterestsSkippedUseCaseToken, GetInterestsSkippedUseCase, InterestsRepositoryToken),
  overLater(
    GetInvoicesHistoryUseCaseToken,
    'GetInvoicesHistoryUseCase',
    (m) => m.GetInvoicesHistoryUseCase,
    InvoicesRepositoryToken,
  ),
  over(GetLocaleUseCaseToken, GetLocaleUseCase, LocaleRepositoryToken),
  overLater(
    GetLoyaltyProgramByIdUseCaseToken,
    'GetLoyaltyProgramByIdUseCase',
    (m) => m.GetLoyaltyProgramByIdUseCase,
    LoyaltyProgramsRepositoryToken,
  ),
  overLater(
    GetLoyaltyProgramsUseCaseToken,
    'GetLoyaltyProgramsUseCase',
    (m) => m.GetLoyaltyProgramsUseCase,
    LoyaltyProgramsRepositoryToken,
  ),
  overLater(
    GetMostRecentContactsUseCaseToken,
    'GetMostRecentContactsUseCase',
    (m) => m.GetMostRecentContactsUseCase,
    PointsRepositoryToken,
  ),
  over(GetNearbyRetailersUseCaseToken, GetNearbyRetailersUseCase, MapRepositoryToken),
  overLater(
    GetNotificationsUseCaseToken,
    'GetNotificationsUseCase',
    (m) => m.GetNotificationsUseCase,
    NotificationsRepositoryToken,
  ),
  overLater(
    GetPartnerTransferInfoUseCaseToken,
    'GetPartnerTransferInfoUseCase',
    (m) => m.GetPartnerTransferInfoUseCase,
    PartnerTransferRepositoryToken,
  ),
  over(GetPartnersListUseCaseToken, GetPartnersListUseCase, PartnerTransferRepositoryToken),
  overLater(
    GetPrivacyPolicyUseCaseToken,
    'GetPrivacyPolicyUseCase',
    (m) => m.GetPrivacyPolicyUseCase,
    PrivacyAndTermsRepositoryToken,
  ),
  overLater(
    GetPurchasesUseCaseToken,
    'GetPurchasesUseCase',
    (m) => m.GetPurchasesUseCase,
    TransactionRepositoryToken,
  ),
  overLater(
    GetReceivedGiftDetailsUseCaseToken,
    'GetReceivedGiftDetailsUseCase',
    (m) => m.GetReceivedGiftDetailsUseCase,
    GiftsRepositoryToken,
  ),
  overLater(
    GetReceivedGiftsUseCaseToken,
    'GetReceivedGiftsUseCase',
    (m) => m.GetReceivedGiftsUseCase,
    GiftsRepositoryToken,
  ),
  overLater(
    GetRechargeRateUseCaseToken,
    'GetRechargeRateUseCase',
    (m) => m.GetRechargeRateUseCase,
    RechargePointsRepositoryToken,
  ),
  over(GetRemoteConfigUseCaseToken, GetRemoteConfigUseCase, RemoteConfigRepositoryToken),
  overLater(
    GetRetailersUseCaseToken,
    'GetRetailersUseCase',
    (m) => m.GetRetailersUseCase,
    RetailerRepositoryToken,
  ),
  overLater(
    GetSavedCardsUseCaseToken,
    'GetSavedCardsUseCase',
    (m) => m.GetSavedCardsUseCase,
    SavedCardsRepositoryToken,
  ),
  overLater(
    GetSentGiftsUseCaseToken,
    'GetSentGiftsUseCase',
    (m) => m.GetSentGiftsUseCase,
    GiftsRepositoryToken,
  ),
  over(GetShouldShowShowcaseUseCaseToken, GetShouldShowShowcaseUseCase, ShowcaseRepositoryToken),
  over(GetShouldShowUseCaseToken, GetShouldShowUseCase, OnBoardingRepositoryToken),
  overLater(
    GetSingleRetailerUseCaseToken,
    'GetSingleRetailerUseCase',
    (m) => m.GetSingleRetailerUseCase,
    RetailerRepositoryToken,
  ),
  overLater(
    GetSuggestedRetailersUseCaseToken,
    'GetSuggestedRetailersUseCase',
    (m) => m.GetSuggestedRetailersUseCase,
    InterestsRepositoryToken,
  ),
  overLater(
    GetSupportedCountriesUseCaseToken,
    'GetSupportedCountriesUseCase',
    (m) => m.GetSupportedCountriesUseCase,
    SupportedCountriesRepositoryToken,
  ),
  overLater(
    GetSurveyStatusUseCaseToken,
    'GetSurveyStatusUseCase',
    (m) => m.GetSurveyStatusUseCase,
    SurveyRepositoryToken,
  ),
  overLater(
    GetTermsUseCaseToken,
    'GetTermsUseCase',
    (m) => m.GetTermsUseCase,
    PrivacyAndTermsRepositoryToken,
  ),
  overLater(
    DownloadFileUseCaseToken,
    'DownloadFileUseCase',
    (m) => m.DownloadFileUseCase,
    FileDownloaderRepositoryToken,
  ),
  overLater(
    GetTransactionExpirationUseCaseToken,
    'GetTransactionExpirationUseCase',
    (m) => m.GetTransactionExpirationUseCase,
    TransactionRepositoryToken,
  ),
  overLater(
    GetTransactionsUseCaseToken,
    'GetTransactionsUseCase',
    (m) => m.GetTransactionsUseCase,
    TransactionRepositoryToken,
  ),
  over(GetUserInterestsUseCaseToken, GetUserInterestsUseCase, InterestsRepositoryToken),
  overLater(
    GetVoucherPurchasesUseCaseToken,
    'GetVoucherPurchasesUseCase',
    (m) => m.GetVoucherPurchasesUseCase,
    TransactionRepositoryToken,
  ),
  overLater(
    GetVoucherRetailersUseCaseToken,
    'GetVoucherRetailersUseCase',
    (m) => m.GetVoucherRetailersUseCase,
    RetailerRepositoryToken,
  ),
  over(GoToAppSettingsUseCaseToken, GoToAppSettingsUseCase, PermissionsRepositoryToken),
  over(InitFreshChatUseCaseToken, InitFreshChatUseCase, FreshChatRepositoryToken),
  over(LaunchUrlUseCaseToken, LaunchUrlUseCase, UrlLauncherRepositoryToken),
  overLater(LoginUseCaseToken, 'LoginUseCase', (m) => m.LoginUseCase, AuthRepositoryToken),
  over(
    MarkAnnouncementAsReadUseCaseToken,
    MarkAnnouncementAsReadUseCase,
    AnnouncementRepositoryToken,
  ),
  overLater(
    PurchaseVoucherUseCaseToken,
    'PurchaseVoucherUseCase',
    (m) => m.PurchaseVoucherUseCase,
    VoucherRepositoryToken,
  ),
  overLater(
    RedeemCashbackPointsUseCaseToken,
    'RedeemCashbackPointsUseCase',
    (m) => m.RedeemCashbackPointsUseCase,
    CashbackRepositoryToken,
  ),
  overLater(
    RemoveSavedCardUseCaseToken,
    'RemoveSavedCardUseCase',
    (m) => m.RemoveSavedCardUseCase,
    SavedCardsRepositoryToken,
  ),
  over(
    RequestContactsPermissionUseCaseToken,
    RequestContactsPermissionUseCase,
    PermissionsRepositoryToken,
  ),
  overLater(
    RequestDeleteAccountUseCaseToken,
    'RequestDeleteAccountUseCase',
    (m) => m.RequestDeleteAccountUseCase,
    UserRepositoryToken,
  ),
  overLater(
    SaveFavoritesUseCaseToken,
    'SaveFavoritesUseCase',
    (m) => m.SaveFavoritesUseCase,
    FavoriteRepositoryToken,
  ),
  overLater(ScanQrUseCaseToken, 'ScanQrUseCase', (m) => m.ScanQrUseCase, QrScannerRepositoryToken),
  overLater(
    SearchRetailersUseCaseToken,
    'SearchRetailersUseCase',
    (m) => m.SearchRetailersUseCase,
    RetailerRepositoryToken,
  ),
  overLater(
    SendEmailVerificationCodeUseCaseToken,
    'SendEmailVerificationCodeUseCase',
    (m) => m.SendEmailVerificationCodeUseCase,
    AuthRepositoryToken,
  ),
  overLater(
    SendGiftUseCaseToken,
    'SendGiftUseCase',
    (m) => m.SendGiftUseCase,
    GiftsRepositoryToken,
  ),
  over(SetAppUpdateIgnoredUseCaseToken, SetAppUpdateIgnoredUseCase, AppUpdateRepositoryToken),
  over(SetFreshChatUserUseCaseToken, SetFreshChatUserUseCase, FreshChatRepositoryToken),
  over(SetShouldShowShowcaseUseCaseToken, SetShouldShowShowcaseUseCase, ShowcaseRepositoryToken),
  over(SetShouldShowUseCaseToken, SetShouldShowUseCase, OnBoardingRepositoryToken),
  over(ShowFreshChatUseCaseToken, ShowFreshChatUseCase, FreshChatRepositoryToken),
  over(SkipInterestsUseCaseToken, SkipInterestsUseCase, InterestsRepositoryToken),
  overLater(
    SuggestOfferUseCaseToken,
    'SuggestOfferUseCase',
    (m) => m.SuggestOfferUseCase,
    OfferRepositoryToken,
  ),
  overLater(
    TransferPointsToMilesUseCaseToken,
    'TransferPointsToMilesUseCase',
    (m) => m.TransferPointsToMilesUseCase,
    PartnerTransferRepositoryToken,
  ),
  overLater(
    TransferPointsUseCaseToken,
    'TransferPointsUseCase',
    (m) => m.TransferPointsUseCase,
    PointsRepositoryToken,
  ),
  overLater(
    UnblockOfferUseCaseToken,
    'UnblockOfferUseCase',
    (m) => m.UnblockOfferUseCase,
    OfferRepositoryToken,
  ),
  over(UpdateUserInterestsUseCaseToken, UpdateUserInterestsUseCase, InterestsRepositoryToken),
  overLater(
    UpdateUserUseCaseToken,
    'UpdateUserUseCase',
    (m) => m.UpdateUserUseCase,
    UserRepositoryToken,
  ),
  overLater(
    UploadInvoiceUseCaseToken,
    'UploadInvoiceUseCase',
    (m) => m.UploadInvoiceUseCase,
    LoyaltyProgramsRepositoryToken,
  ),
  overLater(
    VerifyEmailUseCaseToken,
    'VerifyEmailUseCase',
    (m) => m.VerifyEmailUseCase,
    AuthRepositoryToken,
  ),

  // Factories that do not follow the rule.
  dataRows.factory(
    PurchasePointsUseCaseToken,
    'PurchasePointsUseCase',
    [],
    (m) => m.PurchasePointsUseCase.instance,
  ),
  factory(
    GetCameraPermissionStatusUseCaseToken,
    'GetCameraPermissionStatusUseCase',
    [onPlatform(PermissionServiceToken)],
    (permissions) => new GetCameraPermissionStatusUseCase(permissions),
  ),
  factory(
    RequestCameraPermissionUseCaseToken,
    'RequestCameraPermissionUseCase',
    [onPlatform(PermissionServiceToken)],
    (permissions) => new RequestCameraPermissionUseCase(permissions),
  ),
  factory(
    GetCurrentLocationUseCaseToken,
    'GetCurrentLocationUseCase',
    [LocationServiceToken],
    (location) => new GetCurrentLocationUseCase(location),
  ),
  dataRows.factory(
    GetLocationPermissionStatusUseCaseToken,
    'GetLocationPermissionStatusUseCase',
    [LocationServiceToken],
    (m, location) => new m.GetLocationPermissionStatusUseCase(location),
  ),
  dataRows.factory(
    RequestLocationPermissionUseCaseToken,
    'RequestLocationPermissionUseCase',
    [LocationServiceToken, onPlatform(PermissionServiceToken)],
    (m, location, permissions) => new m.RequestLocationPermissionUseCase(location, permissions),
  ),
  dataRows.factory(
    ValidateVoucherUseCaseToken,
    'ValidateVoucherUseCase',
    [VoucherValidatorToken],
    (m, validator) => new m.ValidateVoucherUseCase(validator),
  ),
];
