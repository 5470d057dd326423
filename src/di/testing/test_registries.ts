/*
 * Prepares the dependency graph for tests by swapping chosen rows of the two real tables, the
 * platform's and the container's, before either is filled. The fakes a test may want to steer or
 * inspect are created first and captured by the substitute rows, so the object handed back and the
 * one resolved from a registry are the same instance. Control then runs in a fixed order: platform
 * registry, container, deferred classes, page holders. Because the platform registry is shared at
 * module level, its contents outlast the container a test creates.
 */
import { CacheStoreToken } from '@/common/networking/cache/cache_store';
import { MemoryCacheStore } from '@/common/networking/cache/memory_cache_store';
import { NetworkManager, NetworkManagerToken } from '@/common/networking/network_manager';
import { PerformanceMonitorToken } from '@/common/networking/performance/performance_monitor';
import { RecordingPerformanceMonitor } from '@/common/networking/performance/recording_performance_monitor';
import { AppClipboard, AppClipboardToken } from '@/core/utils/app_clipboard';
import { AnalyticsClientToken } from '@/data/platform/analytics/analytics_client';
import { StandInAnalyticsClient } from '@/data/platform/analytics/stand_in_analytics_client';
import { FakeClipboardService } from '@/data/platform/clipboard/fake_clipboard_service';
import { ContactsServiceToken } from '@/data/platform/contacts/contacts_service';
import { StandInAddressBook } from '@/data/platform/contacts/stand_in_address_book';
import {
  DeviceInfoServiceToken,
  PackageInfoToken,
} from '@/data/platform/device_info/device_info_service';
import {
  FAKE_PACKAGE_INFO,
  FakeDeviceInfoService,
} from '@/data/platform/device_info/fake_device_info_service';
import { DocumentsStorageToken } from '@/data/platform/documents/documents_storage';
import { MemoryDocumentsStorage } from '@/data/platform/documents/memory_documents_storage';
import { FakeHapticsService } from '@/data/platform/haptics/fake_haptics_service';
import { HapticsServiceToken } from '@/data/platform/haptics/haptics_service';
import { LaunchScreenToken } from '@/data/platform/launch_screen/launch_screen';
import { RecordingLaunchScreen } from '@/data/platform/launch_screen/recording_launch_screen';
import { LocalNotificationsServiceToken } from '@/data/platform/local_notifications/local_notifications_service';
import { RecordingLocalNotificationsService } from '@/data/platform/local_notifications/recording_local_notifications_service';
import { FakeLocationService } from '@/data/platform/location/fake_location_service';
import { LocationServiceToken } from '@/data/platform/location/location_service';
import { MonitoringAgentToken } from '@/data/platform/monitoring/monitoring_agent';
import { StandInMonitoringAgent } from '@/data/platform/monitoring/stand_in_monitoring_agent';
import { FakePermissionService } from '@/data/platform/permissions/fake_permission_service';
import { PermissionServiceToken } from '@/data/platform/permissions/permission_service';
import { FakePreferencesStore } from '@/data/platform/preferences/fake_preferences_store';
import { PreferencesStoreToken } from '@/data/platform/preferences/preferences_store';
import { PushMessagingServiceToken } from '@/data/platform/push_messaging/push_messaging_service';
import { StandInPushMessagingService } from '@/data/platform/push_messaging/stand_in_push_messaging_service';
import { RemoteConfigClientToken } from '@/data/platform/remote_config/remote_config_client';
import { StandInRemoteConfigClient } from '@/data/platform/remote_config/stand_in_remote_config_client';
import { ScreenshotEventsToken } from '@/data/platform/screenshots/screenshot_events';
import { StandInScreenshotEvents } from '@/data/platform/screenshots/stand_in_screenshot_events';
import { FakeSecureStore } from '@/data/platform/secure_store/fake_secure_store';
import { SecureStoreToken } from '@/data/platform/secure_store/secure_store';
import { RecordingShareService } from '@/data/platform/share/recording_share_service';
import { ShareServiceToken } from '@/data/platform/share/share_service';
import { RecordingUrlLauncher } from '@/data/platform/url_launcher/recording_url_launcher';
import { UrlLauncherToken } from '@/data/platform/url_launcher/url_launcher';
import { FakeVideoPlayerFactory } from '@/data/platform/video_player/fake_video_player';
import { VideoPlayerFactoryToken } from '@/data/platform/video_player/video_player';
import { RecordingWebPageFactory } from '@/data/platform/web_page/recording_web_page';
import { WebPageFactoryToken } from '@/data/platform/web_page/web_page';
import type { Container } from '@/lib/di';

import { ALL_PAGE_HOLDERS } from './all_page_holders';

import { loadDeferredClasses } from '../deferred_classes';
import { registrationTable } from '../injectable_config';
import { pageHolders } from '../page_holders';
import { platform, platformRows } from '../platform';
import {
  fillContainer,
  lazySingleton,
  preResolved,
  type RegistrationRow,
} from '../registration_row';

/** What the test registries hold in place of devices and hosted services. */
export interface TestDevices {
  /**
   * Registered in the container under PreferencesStoreToken.
   */
  readonly preferences: FakePreferencesStore;
  /**
   * Registered in the container under SecureStoreToken.
   */
  readonly secureStore: FakeSecureStore;
  /**
   * Not registered itself: the container holds an AppClipboard built around it.
   */
  readonly clipboard: FakeClipboardService;
  /**
   * Registered in the container under PushMessagingServiceToken.
   */
  readonly pushMessaging: StandInPushMessagingService;
  /**
   * Registered in the container under RemoteConfigClientToken.
   */
  readonly remoteConfig: StandInRemoteConfigClient;
  /**
   * Lives in the platform registry, not in the container.
   */
  readonly monitoring: StandInMonitoringAgent;
  /**
   * Lives in the platform registry, not in the container.
   */
  readonly urlLauncher: RecordingUrlLauncher;
  /**
   * Lives in the platform registry, not in the container.
   */
  readonly screenshots: StandInScreenshotEvents;
}

/**
 * Everything is optional; a test passes only what must differ from the defaults.
 */
export interface TestDevicesInit {
  /**
   * Starting content of the fake preferences, with strings and booleans as the permitted values.
   */
  readonly preferences?: Record<string, string | boolean>;
  /**
   * Starting content of the fake secure store, strings only.
   */
  readonly secure?: Record<string, string>;
  /**
   * Used as it is under NetworkManagerToken; when given, no default manager is built.
   */
  readonly network?: NetworkManager;
  /** Rows that take the place of the table's rows of the same type and name. */
  readonly replace?: readonly RegistrationRow[];
}

/**
 * Returns a new array with the same length and order as rows, so a table keeps its shape. A fake
 * whose key matches no row is left out, which is why one init.replace list can be offered to both
 * tables: each picks up only the rows it knows.
 */
function replace(
  rows: readonly RegistrationRow[],
  fakes: readonly RegistrationRow[],
): RegistrationRow[] {
  // A row without a name and one named '' share a key, the token's text followed by a bar. Named
  // rows of one token stay apart, so replacing one leaves its siblings alone.
  const key = (row: RegistrationRow) => `${String(row.token)}|${row.name ?? ''}`;
  // With duplicate keys the last entry wins in a Map. The callers put init.replace at the end of
  // their lists, so a test's own row beats the built-in fake for the same key.
  const byKey = new Map(fakes.map((row) => [key(row), row]));
  return rows.map((row) => byKey.get(key(row)) ?? row);
}

/**
 * Fills the platform registry and a container with the real registration table, the outside
 * objects replaced by fakes and recording stand-ins; everything else is the app's own code.
 * The container's rows reach facilities through the one platform registry, so a test calls
 * `platform.reset()` afterwards. The classes loaded on first need are loaded, and the pages'
 * holder classes supplied, as the pages' loaders do.
 */
export async function fillTestRegistries(
  container: Container,
  init: TestDevicesInit = {},
): Promise<TestDevices> {
  // Created before any row so that the factories below can close over them. If init.replace
  // overrides one of these rows, the object returned here is no longer the one the registry
  // resolves.
  const devices: TestDevices = {
    preferences: new FakePreferencesStore(init.preferences),
    secureStore: new FakeSecureStore(init.secure),
    clipboard: new FakeClipboardService(),
    pushMessaging: new StandInPushMessagingService(),
    remoteConfig: new StandInRemoteConfigClient(),
    monitoring: new StandInMonitoringAgent(),
    urlLauncher: new RecordingUrlLauncher(),
    screenshots: new StandInScreenshotEvents(),
  };
  // The default manager opens a fresh in-memory cache store of its own, separate from the one
  // registered under CacheStoreToken.
  const network =
    init.network ?? new NetworkManager({ openCacheStore: async () => new MemoryCacheStore() });

  // Comes first because the container's rows draw on the platform. Fakes built inside a factory
  // here, such as the haptics or share service, are not part of the returned devices; a test gets
  // at them through the registry.
  await fillContainer(
    platform,
    replace(platformRows, [
      preResolved(CacheStoreToken, 'memory', async () => new MemoryCacheStore()),
      lazySingleton(HapticsServiceToken, 'fake', [], () => new FakeHapticsService()),
      lazySingleton(PermissionServiceToken, 'fake', [], () => new FakePermissionService()),
      lazySingleton(ShareServiceToken, 'recording', [], () => new RecordingShareService()),
      lazySingleton(ScreenshotEventsToken, 'stand-in', [], () => devices.screenshots),
      lazySingleton(VideoPlayerFactoryToken, 'fake', [], () => new FakeVideoPlayerFactory()),
      lazySingleton(WebPageFactoryToken, 'recording', [], () => new RecordingWebPageFactory()),
      lazySingleton(MonitoringAgentToken, 'stand-in', [], () => devices.monitoring),
      lazySingleton(ContactsServiceToken, 'stand-in', [], () => new StandInAddressBook()),
      lazySingleton(UrlLauncherToken, 'recording', [], () => devices.urlLauncher),
      lazySingleton(DocumentsStorageToken, 'memory', [], () => new MemoryDocumentsStorage()),
      lazySingleton(LaunchScreenToken, 'recording', [], () => new RecordingLaunchScreen()),
      ...(init.replace ?? []),
    ]),
  );
  // If this step or the loading after it fails, the platform registry has already been filled, so
  // the reset afterwards is needed for failed setups too.
  await fillContainer(
    container,
    replace(registrationTable, [
      preResolved(PreferencesStoreToken, 'fake', async () => devices.preferences),
      preResolved(PackageInfoToken, 'fake', async () => FAKE_PACKAGE_INFO),
      lazySingleton(SecureStoreToken, 'fake', [], () => devices.secureStore),
      lazySingleton(NetworkManagerToken, 'test client', [], () => network),
      lazySingleton(
        LocalNotificationsServiceToken,
        'recording',
        [],
        () => new RecordingLocalNotificationsService(),
      ),
      lazySingleton(DeviceInfoServiceToken, 'fake', [], () => new FakeDeviceInfoService()),
      lazySingleton(AppClipboardToken, 'fake', [], () => new AppClipboard(devices.clipboard)),
      lazySingleton(LocationServiceToken, 'fake', [], () => new FakeLocationService()),
      lazySingleton(PushMessagingServiceToken, 'stand-in', [], () => devices.pushMessaging),
      lazySingleton(AnalyticsClientToken, 'stand-in', [], () => new StandInAnalyticsClient()),
      lazySingleton(
        PerformanceMonitorToken,
        'recording',
        [],
        () => new RecordingPerformanceMonitor(),
      ),
      lazySingleton(RemoteConfigClientToken, 'stand-in', [], () => devices.remoteConfig),
      ...(init.replace ?? []),
    ]),
  );
  // As the pages' loaders do before they render.
  await loadDeferredClasses();
  // Needs no await, unlike the step above: the page classes come from static imports and are
  // already loaded.
  pageHolders.supply(ALL_PAGE_HOLDERS);
  // Reached only once both fills and the deferred loading have succeeded.
  return devices;
}
