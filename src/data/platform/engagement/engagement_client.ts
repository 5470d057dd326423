import { token } from '@/lib/di';

/** A push or in-app message payload as the engagement SDK hands it over. */
export type EngagementPayload = Readonly<Record<string, unknown>>;

export interface EngagementNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Android importance, 0 to 5. */
  readonly importance: number;
  readonly showBadge: boolean;
}

/** What the SDK reports about the notification that launched the app. */
export interface LaunchNotification {
  readonly didLaunch: boolean;
  readonly payload: EngagementPayload | null;
}

/** The SDK events the app reacts to. */
export interface EngagementHandlers {
  onPushAmplificationPayload(payload: EngagementPayload): void;
  onPushNotificationClicked(payload: EngagementPayload): void;
  onInAppButtonClicked(payload: EngagementPayload | null): void;
  onInAppNotificationShown(payload: EngagementPayload | null): void;
  onInAppNotificationDismissed(payload: EngagementPayload | null): void;
}

/** The hosted customer-engagement service, as its mobile SDK offers it. */
export interface EngagementClient {
  recordEvent(name: string, properties: EngagementPayload): Promise<void>;
  recordScreenView(screenName: string): Promise<void>;
  onUserLogin(profile: EngagementPayload): Promise<void>;
  profileSet(profile: EngagementPayload): Promise<void>;
  setLocation(latitude: number, longitude: number): Promise<void>;

  createNotificationChannel(channel: EngagementNotificationChannel): Promise<void>;
  isPushPermissionGranted(): Promise<boolean>;
  promptForPushPermission(): Promise<boolean>;
  setDebugLevel(level: number): Promise<void>;
  initializeInbox(): Promise<void>;
  resumeInAppNotifications(): Promise<void>;
  enableDeviceNetworkInfoReporting(enabled: boolean): Promise<void>;
  setPushToken(pushToken: string): Promise<void>;
  /** Lets the SDK handle a push-amplification payload as one of its pushes. */
  processPushNotification(payload: EngagementPayload): Promise<void>;
  createNotification(payload: EngagementPayload): Promise<void>;
  setHandlers(handlers: EngagementHandlers): void;
  getAppLaunchNotification(): Promise<LaunchNotification>;
}

export const EngagementClientToken = token<EngagementClient>('EngagementClient');
