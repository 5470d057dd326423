/*
 * Links the push service, the backend and the display of local notifications. Registering a device
 * fetches the push token, keeps it locally, describes the device and posts everything together;
 * the logger receives much of the same description. After listen, a message that arrives while the
 * app is open raises the unread count, goes to the caller and is handed to the foreground display.
 * Opened notifications end in the caller's onOpened.
 */
import { LoggerAppInfo, RemoteLogger } from '@/common/logging';
import { RequestType, type NetworkManager } from '@/common/networking';
import { APIEndpoints } from '@/core/environments';
import type { DeviceInfoDataSource } from '@/data/datasources/local/device_info/device_info_data_source';
import { udidOf } from '@/data/datasources/local/device_info/device_info_data_source_impl';
import type { LocalNotificationsDataSource } from '@/data/datasources/local/notifications/local_notifications_data_source';
import { NotificationsModel } from '@/data/models/notifications/notifications_model';
import type { PackageInfo } from '@/data/platform/device_info/device_info_service';
import type { LocalNotificationsService } from '@/data/platform/local_notifications/local_notifications_service';
import type { PushMessagingService } from '@/data/platform/push_messaging/push_messaging_service';
import type { SecureStore } from '@/data/storage/storage_repo';
import { StorageKeys } from '@/data/storage/storage_keys';
import type { PushMessage } from '@/domain/entities/notifications/push_message';

import { BaseRemoteDataSource } from '@/data/datasources/remote/base_remote_data_source';
import type { FileDownloaderDataSource } from '@/data/datasources/remote/file_downloader/file_downloader_data_source';

import { CurrentDeviceToken } from './current_device_token';
import { showForegroundNotification } from './foreground_notification';
import type { NotificationsDataSource, PushCallback } from './notifications_data_source';

export interface NotificationsDataSourceDeps {
  readonly network: NetworkManager;
  readonly messaging: PushMessagingService;
  /** The "SecureStorageRepoImpl" store. */
  readonly secure: SecureStore;
  readonly deviceInfo: DeviceInfoDataSource;
  readonly packageInfo: PackageInfo;
  readonly localNotifications: LocalNotificationsDataSource;
  readonly notificationService: LocalNotificationsService;
  readonly downloader: FileDownloaderDataSource;
  readonly logger?: RemoteLogger;
}

export class NotificationsDataSourceImpl
  extends BaseRemoteDataSource
  implements NotificationsDataSource
{
  private readonly logger: RemoteLogger;

  constructor(private readonly deps: NotificationsDataSourceDeps) {
    super(deps.network);
    // Without a logger in the dependencies the shared instance is used, so the appInfo set during
    // a registration then applies to everyone who logs through it.
    this.logger = deps.logger ?? RemoteLogger.instance;
  }

  getNotifications(page: string | null): Promise<NotificationsModel> {
    return this.network.request(
      this.route({
        path: APIEndpoints.notification,
        requestType: RequestType.post,
        // The page travels as text, the page size as a number.
        body: { page, per_page: 10 },
      }),
      { responseType: NotificationsModel.empty },
    );
  }

  /**
   * The order decides what survives a failure. If the store write fails, CurrentDeviceToken keeps
   * its old value and nothing is sent. If the request fails, the promise rejects, but the new
   * token is already in the store and in CurrentDeviceToken.
   */
  async updateDeviceToken(languageCode: string): Promise<void> {
    const pushToken = await this.deps.messaging.getToken();
    // Without a push token there is nothing to register: nothing is stored or sent.
    if (!pushToken) throw new Error('The push service gave no device token');
    await this.deps.secure.write(StorageKeys.deviceToken, pushToken);
    CurrentDeviceToken.value = pushToken;

    // A device that cannot be read is still registered: its description fields go out as null and
    // virtual as '0', next to the token, the language and the app version.
    const info = await this.deps.deviceInfo.getDeviceInfo().catch(() => null);
    const udid = info === null ? null : udidOf(info);
    const appVersion = this.deps.packageInfo.version;
    const body = {
      client: info?.platform ?? null,
      udid,
      os_ver: info?.systemVersion ?? null,
      manufacturer: info?.manufacturer ?? null,
      model: info?.model ?? null,
      virtual: info?.isVirtual ? '1' : '0',
      app_ver: appVersion,
      token: pushToken,
      language: languageCode,
    };
    // Set before the request, so the logger is up to date even when the registration fails. An
    // unknown model becomes the text 'null' here, while the other unknown fields stay null.
    this.logger.appInfo = new LoggerAppInfo({
      appVersion,
      language: languageCode,
      deviceId: udid,
      deviceManufacturer: info?.manufacturer ?? null,
      deviceModel: String(info?.model ?? null),
      osVersion: info?.systemVersion ?? null,
    });
    await this.network.request(
      this.route({ path: APIEndpoints.device, requestType: RequestType.post, body }),
    );
  }

  /**
   * Asks the push service directly, so the answer can differ from the stored token and is not
   * saved by this call.
   */
  getDeviceToken(): Promise<string | null> {
    return this.deps.messaging.getToken();
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return this.deps.messaging.getInitialMessage();
  }

  listen(onOpened: PushCallback, onMessage: PushCallback): void {
    const display = {
      notifications: this.deps.notificationService,
      downloader: this.deps.downloader,
    };
    this.deps.messaging.onMessage((message) => {
      // Neither the count nor the display holds up the listener, and neither failure reaches it.
      this.deps.localNotifications.incrementUnreadNotifications().catch(() => undefined);
      // If onMessage throws, finally still starts the display, and the error then travels on to
      // the messaging service.
      try {
        onMessage(message);
      } finally {
        showForegroundNotification(message, onOpened, display).catch(() => undefined);
      }
    });
    // The display above received the same callback for taps on local notifications, so both ways
    // of opening a message lead to one handler.
    this.deps.messaging.onMessageOpenedApp(onOpened);
  }
}
