/*
 * Lists the registration rows for the app-wide holders, start-up helpers and shared page holders.
 * A row pairs a token with a label, the tokens it depends on and a creator, which receives the
 * resolved dependencies in the order of that list, so the list and the parameters must change
 * together. Lazy singletons come first and are shared: OnLaunchMediator gets the same
 * AuthenticationBloc as other consumers, while factory rows build a new object per resolution.
 * Creating SelectedCountryBloc or DynamicLinkBloc also adds its first event, so the moment of
 * first resolution matters. Those creators return the result of add, which must therefore be the
 * bloc itself.
 */
import { AppClipboardToken } from '@/core/utils/app_clipboard';
import { FollowLoyaltyProgramUseCaseToken } from '@/domain/usecases/loyalty_programs/follow_loyalty_program_use_case_token';
import { LaunchUrlUseCaseToken } from '@/domain/usecases/url_launcher/launch_url_use_case';
import {
  ClipboardBloc,
  ClipboardBlocToken,
} from '@/presentation/pages/app_view/bloc/clipboard/clipboard_bloc';
import { FollowingBlocToken } from '@/presentation/pages/app_view/bloc/following/following_bloc_token';
import {
  UrlLauncherBloc,
  UrlLauncherBlocToken,
} from '@/presentation/pages/app_view/bloc/url_launcher/url_launcher_bloc';
import { MonitoringAgentToken } from '@/data/platform/monitoring/monitoring_agent';
import { InputValidationRepositoryToken } from '@/domain/repositories/input_validation_repository';
import { SetAnalyticsUserUseCaseToken } from '@/domain/usecases/analytics/set_analytics_user_use_case';
import { UpdateAnalyticsUserUseCaseToken } from '@/domain/usecases/analytics/update_analytics_user_use_case';
import { CheckAppUpdateUseCaseToken } from '@/domain/usecases/app_update/check_app_update_use_case';
import { GetAppUpdateIgnoredUseCaseToken } from '@/domain/usecases/app_update/get_app_update_ignored_use_case';
import { SetAppUpdateIgnoredUseCaseToken } from '@/domain/usecases/app_update/set_app_update_ignored_use_case';
import { ChangeLocaleUseCaseToken } from '@/domain/usecases/locale/change_locale_use_case';
import { GetLocaleUseCaseToken } from '@/domain/usecases/locale/get_locale_use_case';
import { GetLoyaltyProgramByIdUseCaseToken } from '@/domain/usecases/loyalty_programs/get_loyalty_program_by_id_use_case_token';
import { MoneyActionsToken } from '@/presentation/money_actions/money_actions';
import { CheckContactsPermissionPermanentlyDeniedUseCaseToken } from '@/domain/usecases/permissions/check_contacts_permission_permanently_denied_use_case';
import { CheckContactsPermissionUseCaseToken } from '@/domain/usecases/permissions/check_contacts_permission_use_case';
import { GoToAppSettingsUseCaseToken } from '@/domain/usecases/permissions/go_to_app_settings_use_case';
import { RequestContactsPermissionUseCaseToken } from '@/domain/usecases/permissions/request_contacts_permission_use_case';
import { ScanQrUseCaseToken } from '@/domain/usecases/qr/scan_qr_use_case_token';
import { GetRemoteConfigUseCaseToken } from '@/domain/usecases/remote_config/get_remote_config_use_case';
import { InitFreshChatUseCaseToken } from '@/domain/usecases/support_chat/init_fresh_chat_use_case';
import { SetFreshChatUserUseCaseToken } from '@/domain/usecases/support_chat/set_fresh_chat_user_use_case';
import { ShowFreshChatUseCaseToken } from '@/domain/usecases/support_chat/show_fresh_chat_use_case';
import { GetSupportedCountriesUseCaseToken } from '@/domain/usecases/supported_countries/get_supported_countries_use_case_token';
import { ChangeThemeUseCaseToken } from '@/domain/usecases/theme/change_theme_use_case';
import { GetThemeUseCaseToken } from '@/domain/usecases/theme/get_theme_use_case';
import { GetUserUseCaseToken } from '@/domain/usecases/user/get_user_use_case';
import {
  AppUpdateBloc,
  AppUpdateBlocToken,
} from '@/presentation/pages/app_view/bloc/app_update/app_update_bloc';
import {
  FreshChatBloc,
  FreshChatBlocToken,
} from '@/presentation/pages/app_view/bloc/fresh_chat/fresh_chat_bloc';
import { LocaleBloc, LocaleBlocToken } from '@/presentation/pages/app_view/bloc/locale/locale_bloc';
import {
  PermissionsBloc,
  PermissionsBlocToken,
} from '@/presentation/pages/app_view/bloc/permissions/permissions_bloc';
import { PhoneValidationBlocToken } from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc_token';
import { QrBlocToken } from '@/presentation/pages/app_view/bloc/qr/qr_bloc_token';
import {
  RemoteConfigBloc,
  RemoteConfigBlocToken,
} from '@/presentation/pages/app_view/bloc/remote_config/remote_config_bloc';
import { SupportedCountriesBlocToken } from '@/presentation/pages/app_view/bloc/supported_countries/supported_countries_bloc_token';
import { ThemeBloc, ThemeBlocToken } from '@/presentation/pages/app_view/bloc/theme/theme_bloc';
import { TimerBloc, TimerBlocToken } from '@/presentation/pages/app_view/bloc/timer/timer_bloc';
import { UserBloc, UserBlocToken } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import { LoyaltyProgramSelectionBlocToken } from '@/presentation/pages/home/blocs/loyalty_program_selection_bloc/loyalty_program_selection_bloc_token';
import { LoyaltyProgramsBlocToken } from '@/presentation/pages/loyalty_program/bloc/loyalty_programs_bloc_token';
import {
  OnLaunchMediator,
  OnLaunchMediatorToken,
} from '@/presentation/pages/splash/mediator/on_launch_mediator';
import { JwtDecoder, JwtDecoderToken } from '@/core/utils/jwt_decoder';
import { LogAnalyticsEventUseCaseToken } from '@/domain/usecases/analytics/log_analytics_event_use_case';
import { GetAnnouncementStatusUseCaseToken } from '@/domain/usecases/announcement/get_announcement_status_use_case';
import { MarkAnnouncementAsReadUseCaseToken } from '@/domain/usecases/announcement/mark_announcement_as_read_use_case';
import { CheckAuthStateUseCaseToken } from '@/domain/usecases/auth/check_auth_state_use_case';
import { LogoutUseCaseToken } from '@/domain/usecases/auth/logout_use_case';
import { GetLocationPermissionStatusUseCaseToken } from '@/domain/usecases/location/get_location_permission_status_use_case_token';
import { RequestLocationPermissionUseCaseToken } from '@/domain/usecases/location/request_location_permission_use_case_token';
import { GetCameraPermissionStatusUseCaseToken } from '@/domain/usecases/permissions/get_camera_permission_status_use_case';
import { RequestCameraPermissionUseCaseToken } from '@/domain/usecases/permissions/request_camera_permission_use_case';
import { ClearSelectedCountryUseCaseToken } from '@/domain/usecases/supported_countries/clear_selected_country_use_case';
import { GetSelectedCountryUseCaseToken } from '@/domain/usecases/supported_countries/get_selected_country_use_case';
import { UpdateSelectedCountryUseCaseToken } from '@/domain/usecases/supported_countries/update_selected_country_use_case';
import { GetInitialMessageUseCaseToken } from '@/domain/usecases/notifications/get_initial_message_use_case';
import { GetUnreadNotificationsCounterUseCaseToken } from '@/domain/usecases/notifications/get_unread_notifications_counter_use_case';
import { ListenToNotificationsUseCaseToken } from '@/domain/usecases/notifications/listen_to_notifications_use_case';
import { ResetUnreadNotificationsCounterUseCaseToken } from '@/domain/usecases/notifications/reset_unread_notifications_counter_use_case';
import { UpdateDeviceTokenUseCaseToken } from '@/domain/usecases/notifications/update_device_token_use_case';
import {
  NotificationsHandlerBloc,
  NotificationsHandlerBlocToken,
} from '@/presentation/pages/app_view/bloc/notifications_handler/notifications_handler_bloc';
import {
  AuthenticationBloc,
  AuthenticationBlocToken,
} from '@/presentation/pages/app_view/bloc/authentication/authentication_bloc';
import {
  SelectedCountryBloc,
  SelectedCountryBlocToken,
} from '@/presentation/pages/app_view/bloc/selected_country/selected_country_bloc';
import { SelectedCountryFetched } from '@/presentation/pages/app_view/bloc/selected_country/selected_country_event';
import {
  AnnouncementsBloc,
  AnnouncementsBlocToken,
} from '@/presentation/pages/shared/announcement/bloc/announcements_bloc';
import {
  CameraPermissionRequesterBloc,
  CameraPermissionRequesterBlocToken,
} from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/camera_permission_requester_bloc';
import { LocationPermissionRequesterBlocToken } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/location_permission_requester_bloc_token';
import {
  ClevertapNavigationObserver,
  ClevertapNavigationObserverToken,
} from '@/presentation/routes/clevertap_navigation_observer';
import {
  AnalyticsEventsManagerImpl,
  AnalyticsEventsManagerToken,
} from '@/presentation/utils/analytics_events/analytics_events_manager';

import { HomeScreenShortcutsServiceToken } from '@/data/platform/shortcuts/home_screen_shortcuts_service';
import { CleverTapRepositoryToken } from '@/domain/repositories/clever_tap_repository';
import { DynamicLinksRepositoryToken } from '@/domain/repositories/dynamic_links_repository';
import { GetShouldShowShowcaseUseCaseToken } from '@/domain/usecases/showcase/get_should_show_showcase_use_case';
import { SetShouldShowShowcaseUseCaseToken } from '@/domain/usecases/showcase/set_should_show_showcase_use_case';
import {
  DynamicLinkBloc,
  DynamicLinkBlocToken,
} from '@/presentation/pages/app_view/bloc/dynamic_link/dynamic_link_bloc';
import { DynamicLinkListenerStarted } from '@/presentation/pages/app_view/bloc/dynamic_link/dynamic_link_event';
import {
  QuickActionsBloc,
  QuickActionsBlocToken,
} from '@/presentation/pages/app_view/bloc/quick_actions/quick_actions_bloc';
import { ShowcaseBloc, ShowcaseBlocToken } from '@/presentation/pages/showcase/bloc/showcase_bloc';
import { onPlatform } from '../platform_registry';
import { pageHolders } from '../page_holders';
import { factory, lazySingleton, suppliedRows, type RegistrationRow } from '../registration_row';

/**
 * Row builder for blocs whose classes come from pageHolders instead of an import here, which is
 * why this module imports just their tokens. Its creators take the class as the first parameter,
 * ahead of the resolved dependencies. FollowingBloc lists one token but its creator has two
 * parameters, (FollowingBloc, follow); LoyaltyProgramSelectionBloc lists none and still has one.
 * Moving a row between holders.factory and plain factory means adding or dropping that first
 * parameter, or the arguments shift by one place. Importing such a class directly would make this
 * module load its code as well.
 */
const holders = suppliedRows(pageHolders);

/**
 * The application shell: its app-wide holders (container singletons and tree-owned ones), the
 * start-up helpers and the holders of the shared pages. Later holders of the shell add their
 * rows here.
 */
export const shellRegistrations: readonly RegistrationRow[] = [
  lazySingleton(JwtDecoderToken, 'JwtDecoder', [], () => new JwtDecoder()),
  lazySingleton(
    AnalyticsEventsManagerToken,
    'AnalyticsEventsManagerImpl',
    [LogAnalyticsEventUseCaseToken],
    (logEvent) => new AnalyticsEventsManagerImpl(logEvent),
  ),
  lazySingleton(
    AuthenticationBlocToken,
    'AuthenticationBloc',
    [CheckAuthStateUseCaseToken, LogoutUseCaseToken, LogAnalyticsEventUseCaseToken],
    (check, logout, logEvent) => new AuthenticationBloc(check, logout, logEvent),
  ),
  lazySingleton(
    SelectedCountryBlocToken,
    'SelectedCountryBloc',
    [
      GetSelectedCountryUseCaseToken,
      UpdateSelectedCountryUseCaseToken,
      ClearSelectedCountryUseCaseToken,
    ],
    // The first resolution starts loading the stored country.
    (get, update, clear) =>
      new SelectedCountryBloc(get, update, clear).add(new SelectedCountryFetched()),
    { note: 'first event on creation: SelectedCountryFetched' },
  ),

  lazySingleton(
    DynamicLinkBlocToken,
    'DynamicLinkBloc',
    [DynamicLinksRepositoryToken, CleverTapRepositoryToken],
    // The first resolution starts listening for links.
    (links, engagement) =>
      new DynamicLinkBloc(links, engagement).add(new DynamicLinkListenerStarted()),
    { note: 'first event on creation: DynamicLinkListenerStarted' },
  ),
  lazySingleton(
    NotificationsHandlerBlocToken,
    'NotificationsHandlerBloc',
    [
      ResetUnreadNotificationsCounterUseCaseToken,
      GetUnreadNotificationsCounterUseCaseToken,
      ListenToNotificationsUseCaseToken,
      GetInitialMessageUseCaseToken,
      UpdateDeviceTokenUseCaseToken,
    ],
    (reset, counter, listen, initial, token) =>
      new NotificationsHandlerBloc(reset, counter, listen, initial, token),
  ),

  lazySingleton(
    UserBlocToken,
    'UserBloc',
    [
      GetUserUseCaseToken,
      SetAnalyticsUserUseCaseToken,
      UpdateAnalyticsUserUseCaseToken,
      onPlatform(MonitoringAgentToken),
    ],
    (getUser, setUser, updateUser, monitoring) =>
      new UserBloc(getUser, setUser, updateUser, monitoring),
  ),
  lazySingleton(
    ThemeBlocToken,
    'ThemeBloc',
    [GetThemeUseCaseToken, ChangeThemeUseCaseToken],
    (get, change) => new ThemeBloc(get, change),
  ),
  lazySingleton(
    OnLaunchMediatorToken,
    'OnLaunchMediator',
    [AuthenticationBlocToken],
    (authentication) => new OnLaunchMediator(authentication),
    { note: 'its notified flag starts false' },
  ),

  // Factories.
  factory(
    ClipboardBlocToken,
    'ClipboardBloc',
    [AppClipboardToken],
    (clipboard) => new ClipboardBloc(clipboard),
  ),
  factory(
    UrlLauncherBlocToken,
    'UrlLauncherBloc',
    [LaunchUrlUseCaseToken],
    (launch) => new UrlLauncherBloc(launch),
  ),
  holders.factory(
    FollowingBlocToken,
    'FollowingBloc',
    [FollowLoyaltyProgramUseCaseToken],
    (FollowingBloc, follow) => new FollowingBloc(follow),
  ),
  factory(
    AnnouncementsBlocToken,
    'AnnouncementsBloc',
    [GetAnnouncementStatusUseCaseToken, MarkAnnouncementAsReadUseCaseToken],
    (getStatus, markAsRead) => new AnnouncementsBloc(getStatus, markAsRead),
  ),
  factory(
    CameraPermissionRequesterBlocToken,
    'CameraPermissionRequesterBloc',
    [GetCameraPermissionStatusUseCaseToken, RequestCameraPermissionUseCaseToken],
    (status, request) => new CameraPermissionRequesterBloc(status, request),
  ),
  holders.factory(
    LocationPermissionRequesterBlocToken,
    'LocationPermissionRequesterBloc',
    [GetLocationPermissionStatusUseCaseToken, RequestLocationPermissionUseCaseToken],
    (LocationPermissionRequesterBloc, status, request) =>
      new LocationPermissionRequesterBloc(status, request),
  ),
  factory(
    QuickActionsBlocToken,
    'QuickActionsBloc',
    [HomeScreenShortcutsServiceToken],
    (shortcuts) => new QuickActionsBloc(shortcuts),
  ),
  factory(
    ShowcaseBlocToken,
    'ShowcaseBloc',
    [
      GetShouldShowShowcaseUseCaseToken,
      SetShouldShowShowcaseUseCaseToken,
      LogAnalyticsEventUseCaseToken,
    ],
    (get, set, logEvent) => new ShowcaseBloc(get, set, logEvent),
  ),
  factory(
    AppUpdateBlocToken,
    'AppUpdateBloc',
    [CheckAppUpdateUseCaseToken, GetAppUpdateIgnoredUseCaseToken, SetAppUpdateIgnoredUseCaseToken],
    (check, getIgnored, setIgnored) => new AppUpdateBloc(check, getIgnored, setIgnored),
  ),
  factory(
    FreshChatBlocToken,
    'FreshChatBloc',
    [InitFreshChatUseCaseToken, SetFreshChatUserUseCaseToken, ShowFreshChatUseCaseToken],
    (init, setUser, show) => new FreshChatBloc(init, setUser, show),
  ),
  factory(
    LocaleBlocToken,
    'LocaleBloc',
    [GetLocaleUseCaseToken, ChangeLocaleUseCaseToken],
    (get, change) => new LocaleBloc(get, change),
  ),
  holders.factory(
    LoyaltyProgramSelectionBlocToken,
    'LoyaltyProgramSelectionBloc',
    [],
    (LoyaltyProgramSelectionBloc) => new LoyaltyProgramSelectionBloc(),
  ),
  holders.factory(
    LoyaltyProgramsBlocToken,
    'LoyaltyProgramsBloc',
    [GetLoyaltyProgramByIdUseCaseToken, LogAnalyticsEventUseCaseToken],
    (LoyaltyProgramsBloc, getProgram, logEvent) => new LoyaltyProgramsBloc(getProgram, logEvent),
  ),
  factory(
    PermissionsBlocToken,
    'PermissionsBloc',
    [
      CheckContactsPermissionUseCaseToken,
      CheckContactsPermissionPermanentlyDeniedUseCaseToken,
      RequestContactsPermissionUseCaseToken,
      GoToAppSettingsUseCaseToken,
    ],
    (check, deniedForGood, request, settings) =>
      new PermissionsBloc(check, deniedForGood, request, settings),
  ),
  holders.factory(
    PhoneValidationBlocToken,
    'PhoneValidationBloc',
    [InputValidationRepositoryToken],
    (PhoneValidationBloc, validation) => new PhoneValidationBloc(validation),
  ),
  holders.factory(
    QrBlocToken,
    'QrBloc',
    [ScanQrUseCaseToken, MoneyActionsToken, AnalyticsEventsManagerToken],
    (QrBloc, scan, moneyActions, analytics) => new QrBloc(scan, moneyActions, analytics),
  ),
  factory(
    RemoteConfigBlocToken,
    'RemoteConfigBloc',
    [GetRemoteConfigUseCaseToken],
    (getConfig) => new RemoteConfigBloc(getConfig),
  ),
  holders.factory(
    SupportedCountriesBlocToken,
    'SupportedCountriesBloc',
    [GetSupportedCountriesUseCaseToken],
    (SupportedCountriesBloc, getCountries) => new SupportedCountriesBloc(getCountries),
  ),
  factory(TimerBlocToken, 'TimerBloc', [], () => new TimerBloc()),
  factory(
    ClevertapNavigationObserverToken,
    'ClevertapNavigationObserver',
    [AnalyticsEventsManagerToken],
    (events) => new ClevertapNavigationObserver(events),
    { note: 'a route observer of pages with an empty table of route listeners' },
  ),
];
