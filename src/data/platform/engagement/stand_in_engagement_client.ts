/*
 * Acts as the engagement SDK in memory. App calls go through the recorder and some also change the
 * profile, push token or permission state that later calls read. In the other direction, the
 * control methods pass payloads to the handlers last registered, so setHandlers has to run before
 * an event can reach the app. The factory puts part of these controls, with the call log, under
 * the 'engagement' name.
 */
import { exposeStandIn } from '@/data/platform/stand_in_controls';
import { CallRecorder } from '@/data/platform/testing/call_recorder';

import type {
  EngagementClient,
  EngagementHandlers,
  EngagementNotificationChannel,
  EngagementPayload,
  LaunchNotification,
} from './engagement_client';

type Op =
  | 'recordEvent'
  | 'recordScreenView'
  | 'onUserLogin'
  | 'profileSet'
  | 'setLocation'
  | 'createNotificationChannel'
  | 'isPushPermissionGranted'
  | 'promptForPushPermission'
  | 'setDebugLevel'
  | 'initializeInbox'
  | 'resumeInAppNotifications'
  | 'enableDeviceNetworkInfoReporting'
  | 'setPushToken'
  | 'processPushNotification'
  | 'createNotification'
  | 'setHandlers'
  | 'getAppLaunchNotification';

/**
 * Our stand-in for the engagement SDK: records every call, keeps deterministic state, and lets
 * tests deliver the SDK's events (a push clicked, an in-app button tapped).
 */
export class StandInEngagementClient implements EngagementClient {
  readonly recorder = new CallRecorder<Op>();
  /**
   * Starts as not granted, so the permission prompt path can be exercised; a test may set it
   * directly.
   */
  permissionGranted = false;
  pushToken: string | null = null;
  profile: Readonly<Record<string, unknown>> = {};
  /**
   * Describes a launch without a notification until a test or the exposed control replaces it.
   */
  launchNotification: LaunchNotification = { didLaunch: false, payload: null };
  private handlers: EngagementHandlers | null = null;

  async recordEvent(name: string, properties: EngagementPayload): Promise<void> {
    // The properties are copied, so a caller that later changes its top-level fields does not
    // alter the recorded call; nested objects are still shared.
    this.recorder.record('recordEvent', name, { ...properties });
  }

  async recordScreenView(screenName: string): Promise<void> {
    this.recorder.record('recordScreenView', screenName);
  }

  async onUserLogin(profile: EngagementPayload): Promise<void> {
    this.recorder.record('onUserLogin', { ...profile });
    // A login replaces the whole profile, so fields of the previous user do not carry over.
    this.profile = { ...profile };
  }

  async profileSet(profile: EngagementPayload): Promise<void> {
    this.recorder.record('profileSet', { ...profile });
    // Here the new fields are merged over the old ones: { a: 1, b: 2 } followed by { b: 3 } leaves
    // { a: 1, b: 3 }.
    this.profile = { ...this.profile, ...profile };
  }

  async setLocation(latitude: number, longitude: number): Promise<void> {
    this.recorder.record('setLocation', latitude, longitude);
  }

  async createNotificationChannel(channel: EngagementNotificationChannel): Promise<void> {
    this.recorder.record('createNotificationChannel', { ...channel });
  }

  async isPushPermissionGranted(): Promise<boolean> {
    this.recorder.record('isPushPermissionGranted');
    return this.permissionGranted;
  }

  async promptForPushPermission(): Promise<boolean> {
    this.recorder.record('promptForPushPermission');
    // The prompt is answered with a grant at once, and isPushPermissionGranted reports true from
    // then on.
    this.permissionGranted = true;
    return true;
  }

  async setDebugLevel(level: number): Promise<void> {
    this.recorder.record('setDebugLevel', level);
  }

  async initializeInbox(): Promise<void> {
    this.recorder.record('initializeInbox');
  }

  async resumeInAppNotifications(): Promise<void> {
    this.recorder.record('resumeInAppNotifications');
  }

  async enableDeviceNetworkInfoReporting(enabled: boolean): Promise<void> {
    this.recorder.record('enableDeviceNetworkInfoReporting', enabled);
  }

  async setPushToken(pushToken: string): Promise<void> {
    this.recorder.record('setPushToken', pushToken);
    this.pushToken = pushToken;
  }

  async processPushNotification(payload: EngagementPayload): Promise<void> {
    // Processing is recorded and goes no further: no handler is called as a result.
    this.recorder.record('processPushNotification', { ...payload });
  }

  async createNotification(payload: EngagementPayload): Promise<void> {
    this.recorder.record('createNotification', { ...payload });
  }

  setHandlers(handlers: EngagementHandlers): void {
    this.recorder.record('setHandlers');
    // One set of handlers is held, so a second registration replaces the first.
    this.handlers = handlers;
  }

  async getAppLaunchNotification(): Promise<LaunchNotification> {
    this.recorder.record('getAppLaunchNotification');
    // The launch notification is not used up by reading; repeated calls return the same value
    // until it is replaced.
    return this.launchNotification;
  }

  // Controls: the SDK's events. Nothing happens before handlers are registered.

  clickPush(payload: EngagementPayload): void {
    // The handler runs synchronously, so an error it throws reaches the caller of this control.
    // The payload is passed on without a copy.
    this.handlers?.onPushNotificationClicked(payload);
  }

  clickInAppButton(payload: EngagementPayload | null): void {
    this.handlers?.onInAppButtonClicked(payload);
  }

  receivePushAmplification(payload: EngagementPayload): void {
    this.handlers?.onPushAmplificationPayload(payload);
  }

  showInApp(payload: EngagementPayload | null): void {
    this.handlers?.onInAppNotificationShown(payload);
  }

  dismissInApp(payload: EngagementPayload | null): void {
    this.handlers?.onInAppNotificationDismissed(payload);
  }

  /**
   * Lets a test wait until events can be delivered, since earlier ones are dropped rather than
   * queued.
   */
  get handlersRegistered(): boolean {
    return this.handlers !== null;
  }
}

export function createEngagementClient(): StandInEngagementClient {
  const client = new StandInEngagementClient();
  exposeStandIn('engagement', {
    clickPush: (payload: EngagementPayload) => client.clickPush(payload),
    clickInAppButton: (payload: EngagementPayload | null) => client.clickInAppButton(payload),
    // A payload means the app was launched by a notification, and null restores the ordinary
    // launch. Call it before the app asks for the launch notification, because no handler is told
    // of the change.
    setLaunchNotification: (payload: EngagementPayload | null) => {
      client.launchNotification = { didLaunch: payload !== null, payload };
    },
    calls: () => client.recorder.calls,
    // Clears the call log while the profile, token, permission and handlers stay as they are.
    clear: () => client.recorder.clearCalls(),
  });
  return client;
}
