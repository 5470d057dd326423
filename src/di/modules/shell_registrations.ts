import { JwtDecoder, JwtDecoderToken } from '@/core/utils/jwt_decoder';
import { LogAnalyticsEventUseCaseToken } from '@/domain/usecases/analytics/log_analytics_event_use_case';
import { GetAnnouncementStatusUseCaseToken } from '@/domain/usecases/announcement/get_announcement_status_use_case';
import { MarkAnnouncementAsReadUseCaseToken } from '@/domain/usecases/announcement/mark_announcement_as_read_use_case';
import { CheckAuthStateUseCaseToken } from '@/domain/usecases/auth/check_auth_state_use_case';
import { LogoutUseCaseToken } from '@/domain/usecases/auth/logout_use_case';
import { GetLocationPermissionStatusUseCaseToken } from '@/domain/usecases/location/get_location_permission_status_use_case';
import { RequestLocationPermissionUseCaseToken } from '@/domain/usecases/location/request_location_permission_use_case';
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
import {
  LocationPermissionRequesterBloc,
  LocationPermissionRequesterBlocToken,
} from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/location_permission_requester_bloc';
import {
  ClevertapNavigationObserver,
  ClevertapNavigationObserverToken,
} from '@/presentation/routes/clevertap_navigation_observer';
import {
  AnalyticsEventsManagerImpl,
  AnalyticsEventsManagerToken,
} from '@/presentation/utils/analytics_events/analytics_events_manager';

import { factory, lazySingleton, type RegistrationRow } from '../registration_row';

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

  // Factories.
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
  factory(
    LocationPermissionRequesterBlocToken,
    'LocationPermissionRequesterBloc',
    [GetLocationPermissionStatusUseCaseToken, RequestLocationPermissionUseCaseToken],
    (status, request) => new LocationPermissionRequesterBloc(status, request),
  ),
  factory(
    ClevertapNavigationObserverToken,
    'ClevertapNavigationObserver',
    [AnalyticsEventsManagerToken],
    (events) => new ClevertapNavigationObserver(events),
    { note: 'a route observer of pages with an empty table of route listeners' },
  ),
];
