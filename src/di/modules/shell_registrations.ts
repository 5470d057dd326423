import { AppClipboardToken } from '@/core/utils/app_clipboard';
import { FollowLoyaltyProgramUseCaseToken } from '@/domain/usecases/loyalty_programs/follow_loyalty_program_use_case';
import { LaunchUrlUseCaseToken } from '@/domain/usecases/url_launcher/launch_url_use_case';
import {
  ClipboardBloc,
  ClipboardBlocToken,
} from '@/presentation/pages/app_view/bloc/clipboard/clipboard_bloc';
import {
  FollowingBloc,
  FollowingBlocToken,
} from '@/presentation/pages/app_view/bloc/following/following_bloc';
import {
  UrlLauncherBloc,
  UrlLauncherBlocToken,
} from '@/presentation/pages/app_view/bloc/url_launcher/url_launcher_bloc';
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
  factory(
    FollowingBlocToken,
    'FollowingBloc',
    [FollowLoyaltyProgramUseCaseToken],
    (follow) => new FollowingBloc(follow),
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
  factory(
    LocationPermissionRequesterBlocToken,
    'LocationPermissionRequesterBloc',
    [GetLocationPermissionStatusUseCaseToken, RequestLocationPermissionUseCaseToken],
    (status, request) => new LocationPermissionRequesterBloc(status, request),
  ),
];
