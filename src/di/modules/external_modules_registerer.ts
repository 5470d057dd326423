/*
 * Supplies the bottom layer of the container: stores, platform services and clients that the
 * repositories and data sources are built on. The preferences store and the package information
 * are pre-resolved rows, which take a creation function and no dependency list; the rest are lazy
 * singletons. Among those, the Android id reader is the one row with a dependency, the device info
 * service, and the others start from an empty list. `NetworkManager.instance` is read inside its
 * callback, so loading this module does not touch it, and the row hands out that static instance
 * instead of constructing another.
 */
import { NetworkManager, NetworkManagerToken } from '@/common/networking/network_manager';
import { NoopPerformanceMonitor } from '@/common/networking/performance/noop_performance_monitor';
import { PerformanceMonitorToken } from '@/common/networking/performance/performance_monitor';
import { AppClipboard, AppClipboardToken } from '@/core/utils/app_clipboard';
import { AnalyticsClientToken } from '@/data/platform/analytics/analytics_client';
import { createAnalyticsClient } from '@/data/platform/analytics/stand_in_analytics_client';
import { ExpoClipboardService } from '@/data/platform/clipboard/expo_clipboard_service';
import { createDeviceInfoService } from '@/data/platform/device_info/create_device_info_service';
import {
  AndroidIdReaderToken,
  DeviceInfoServiceToken,
  PackageInfoToken,
} from '@/data/platform/device_info/device_info_service';
import { loadPackageInfo } from '@/data/platform/device_info/load_package_info';
import { EngagementClientToken } from '@/data/platform/engagement/engagement_client';
import { createEngagementClient } from '@/data/platform/engagement/stand_in_engagement_client';
import { createLocalNotificationsService } from '@/data/platform/local_notifications/create_local_notifications_service';
import { LocalNotificationsServiceToken } from '@/data/platform/local_notifications/local_notifications_service';
import { createLocationService } from '@/data/platform/location/create_location_service';
import { LocationServiceToken } from '@/data/platform/location/location_service';
import { createPreferencesStore } from '@/data/platform/preferences/create_preferences_store';
import { PreferencesStoreToken } from '@/data/platform/preferences/preferences_store';
import { PushMessagingServiceToken } from '@/data/platform/push_messaging/push_messaging_service';
import { createPushMessagingService } from '@/data/platform/push_messaging/stand_in_push_messaging_service';
import { RemoteConfigClientToken } from '@/data/platform/remote_config/remote_config_client';
import { createRemoteConfigClient } from '@/data/platform/remote_config/stand_in_remote_config_client';
import { createSecureStore } from '@/data/platform/secure_store/create_secure_store';
import { SecureStoreToken } from '@/data/platform/secure_store/secure_store';

import { createHomeScreenShortcutsService } from '@/data/platform/shortcuts/create_home_screen_shortcuts_service';
import { HomeScreenShortcutsServiceToken } from '@/data/platform/shortcuts/home_screen_shortcuts_service';

import { lazySingleton, preResolved, type RegistrationRow } from '../registration_row';

/**
 * The objects of the platform and of the hosted services, plus two of the app's own
 * (`NetworkManager` and `AppClipboard`). The two stores' pre-resolved values come first.
 */
export const externalModulesRegisterer: readonly RegistrationRow[] = [
  preResolved(PreferencesStoreToken, 'the shared preferences store', createPreferencesStore),
  preResolved(PackageInfoToken, 'the package information', loadPackageInfo),
  lazySingleton(SecureStoreToken, 'the encrypted key-value store', [], createSecureStore),
  lazySingleton(NetworkManagerToken, 'NetworkManager.instance', [], () => NetworkManager.instance),
  lazySingleton(
    LocalNotificationsServiceToken,
    'the local-notifications client',
    [],
    createLocalNotificationsService,
  ),
  lazySingleton(DeviceInfoServiceToken, 'deviceInfoPlugin', [], createDeviceInfoService),
  lazySingleton(EngagementClientToken, 'the CleverTap client', [], createEngagementClient),
  lazySingleton(
    AppClipboardToken,
    'appClipboard',
    [],
    () => new AppClipboard(new ExpoClipboardService()),
  ),
  lazySingleton(
    AndroidIdReaderToken,
    'the Android device-id reader',
    [DeviceInfoServiceToken],
    (device) => ({
      // The reader is a plain object with one method, which narrows the device info service to the
      // id alone. It holds no value of its own: each `getDeviceId()` goes on to the service, and
      // the service's answer or failure comes back unchanged. The arrow calls the method on
      // `device`, so the receiver is kept. The device info data source takes its id from this
      // reader and its details from the service directly, so replacing this row changes where the
      // id comes from and leaves the details alone.
      getDeviceId: () => device.getDeviceId(),
    }),
  ),
  lazySingleton(LocationServiceToken, 'the location service', [], createLocationService),
  lazySingleton(
    HomeScreenShortcutsServiceToken,
    'the home-screen shortcuts service',
    [],
    createHomeScreenShortcutsService,
  ),
  lazySingleton(
    PushMessagingServiceToken,
    'the Firebase Messaging client',
    [],
    createPushMessagingService,
  ),
  lazySingleton(AnalyticsClientToken, 'the Firebase Analytics client', [], createAnalyticsClient),
  lazySingleton(
    PerformanceMonitorToken,
    'the Firebase Performance client',
    [],
    () => new NoopPerformanceMonitor(),
  ),
  lazySingleton(
    RemoteConfigClientToken,
    'the Firebase Remote Config client',
    [],
    createRemoteConfigClient,
  ),
];
