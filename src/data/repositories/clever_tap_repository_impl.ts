import type { AnalyticsMap } from '@/core/analytics/base_analytics_tool';
import { DynamicLinkEntity } from '@/domain/entities/notifications/dynamic_link_entity';
import type {
  CleverTapRepository,
  LinkCallback,
} from '@/domain/repositories/clever_tap_repository';

import type {
  EngagementClient,
  EngagementHandlers,
  EngagementPayload,
} from '@/data/platform/engagement/engagement_client';
import type { PushMessagingService } from '@/data/platform/push_messaging/push_messaging_service';

const NOTIFICATION_CHANNEL = {
  id: 'quarvel_clevertap',
  name: 'Offers & Promotions Notifications',
  description: 'Get notified about the latest offers and promotions',
  importance: 3,
  showBadge: true,
} as const;

// The SDK's quietest level.
const DEBUG_LEVEL_OFF = -1;

const ignore = (): void => undefined;

/** The in-app route a payload carries under "deeplink", or null. */
function deeplinkOf(payload: EngagementPayload): string | null {
  const value = payload.deeplink;
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : String(value);
}

/**
 * The engagement service as an analytics tool and as a source of deep links. It must never
 * break the app: every SDK call but `setLocation` is guarded and its failure dropped.
 */
export class CleverTapRepositoryImpl implements CleverTapRepository {
  private linkCallback: LinkCallback | null = null;

  constructor(
    private readonly pushMessaging: Pick<PushMessagingService, 'getToken'>,
    private readonly sdk: EngagementClient,
  ) {}

  setLinkCallback(callback: LinkCallback | null): void {
    this.linkCallback = callback;
  }

  async logEvent(name: string, parameters?: AnalyticsMap | null): Promise<void> {
    await this.guard(() => this.sdk.recordEvent(name, parameters ?? {}));
  }

  async logScreenViewEvent(screenName: string): Promise<void> {
    await this.guard(() => this.sdk.recordScreenView(screenName));
  }

  async setUser(properties: AnalyticsMap): Promise<void> {
    await this.guard(() => this.sdk.onUserLogin(properties));
  }

  async updateUserProfile(properties: AnalyticsMap): Promise<void> {
    await this.guard(() => this.sdk.profileSet(properties));
  }

  /** Unlike the other calls, a failure reaches the caller. */
  async setLocation(latitude: number, longitude: number): Promise<void> {
    await this.sdk.setLocation(latitude, longitude);
  }

  async logout(): Promise<void> {}

  /** Each step runs only if the one before it succeeded; a failure ends set-up quietly. */
  async init(): Promise<void> {
    try {
      await this.sdk.createNotificationChannel(NOTIFICATION_CHANNEL);
      if (!(await this.sdk.isPushPermissionGranted())) {
        // The answer is not waited for.
        this.sdk.promptForPushPermission().then(ignore, ignore);
      }
      await this.sdk.setDebugLevel(DEBUG_LEVEL_OFF);
      await this.sdk.initializeInbox();
      await this.sdk.resumeInAppNotifications();
      await this.sdk.enableDeviceNetworkInfoReporting(true);
      this.registerPushToken();
      this.sdk.setHandlers(this.handlers());
    } catch {
      // The engagement service is optional to the app.
    }
  }

  async getNotificationOpenedApp(): Promise<DynamicLinkEntity | null> {
    try {
      const launch = await this.sdk.getAppLaunchNotification();
      if (!launch.didLaunch || launch.payload === null) return null;
      const deeplink = deeplinkOf(launch.payload);
      return deeplink === null ? null : new DynamicLinkEntity(null, deeplink);
    } catch {
      return null;
    }
  }

  private registerPushToken(): void {
    this.pushMessaging
      .getToken()
      .then((pushToken) => (pushToken === null ? undefined : this.sdk.setPushToken(pushToken)))
      .then(ignore, ignore);
  }

  private handlers(): EngagementHandlers {
    return {
      onPushAmplificationPayload: (payload) => {
        this.guard(async () => {
          await this.sdk.processPushNotification(payload);
          await this.sdk.createNotification(payload);
        });
      },
      onPushNotificationClicked: (payload) => {
        const deeplink = deeplinkOf(payload);
        if (deeplink !== null) this.deliver(new DynamicLinkEntity(null, deeplink));
      },
      onInAppButtonClicked: (payload) => {
        // A button without a link still reaches the callback, with no route.
        if (payload !== null) this.deliver(new DynamicLinkEntity(null, deeplinkOf(payload)));
      },
      onInAppNotificationShown: ignore,
      onInAppNotificationDismissed: ignore,
    };
  }

  private deliver(link: DynamicLinkEntity): void {
    const callback = this.linkCallback;
    if (callback === null) return;
    try {
      callback(link);
    } catch {
      // A failing receiver must not reach the SDK's event loop.
    }
  }

  private async guard(call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch {
      // Dropped: analytics never hold up or fail the caller.
    }
  }
}
