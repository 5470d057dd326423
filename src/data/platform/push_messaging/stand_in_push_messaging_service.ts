import { exposeStandIn, standInSeed } from '@/data/platform/stand_in_controls';
import { CallRecorder } from '@/data/platform/testing/call_recorder';

import type { PushListener, PushMessage, PushMessagingService } from './push_messaging_service';

type Op = 'getToken' | 'getInitialMessage' | 'onMessage' | 'onMessageOpenedApp';

/** The registration id the stand-in hands out unless a test sets another (not a credential). */
export const STAND_IN_REGISTRATION_ID = 'stand-in-device-registration-1';

/**
 * Our stand-in for the hosted push-messaging service: every call is recorded, state is
 * deterministic, and tests (or the browser tests, through the exposed controls) deliver
 * messages as the service would.
 */
export class StandInPushMessagingService implements PushMessagingService {
  readonly recorder = new CallRecorder<Op>();
  private registrationId: string | null = STAND_IN_REGISTRATION_ID;
  private initialMessage: PushMessage | null = null;
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

  async getToken(): Promise<string | null> {
    this.recorder.record('getToken');
    return this.registrationId;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    this.recorder.record('getInitialMessage');
    return this.initialMessage;
  }

  onMessage(listener: PushListener): () => void {
    this.recorder.record('onMessage');
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.recorder.record('onMessageOpenedApp');
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  // Controls.

  /** Null plays a device that got no token from the service. */
  setRegistrationId(id: string | null): void {
    this.registrationId = id;
  }

  setInitialMessage(message: PushMessage | null): void {
    this.initialMessage = message;
  }

  /** A message arriving while the app is open. */
  deliverForeground(message: PushMessage): void {
    [...this.foreground].forEach((listener) => listener(message));
  }

  /** The member tapping a message's notification while the app ran in the background. */
  openFromBackground(message: PushMessage): void {
    [...this.opened].forEach((listener) => listener(message));
  }

  /** A message arriving while the app is in the background. */
  async deliverBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }

  get listenerCount(): number {
    return this.foreground.size + this.opened.size;
  }
}

export function pushMessage(
  data: Record<string, unknown>,
  notification: Partial<PushMessage['notification']> | null = null,
): PushMessage {
  return {
    messageId: null,
    data,
    notification: notification ? { title: null, body: null, android: null, ...notification } : null,
  };
}

export function createPushMessagingService(): StandInPushMessagingService {
  const service = new StandInPushMessagingService();
  const launch = standInSeed().launchPush;
  if (launch) service.setInitialMessage(pushMessage({ ...launch.data }));
  exposeStandIn('pushMessaging', {
    setRegistrationId: (id: string | null) => service.setRegistrationId(id),
    setInitialMessage: (m: PushMessage | null) => service.setInitialMessage(m),
    deliverForeground: (m: PushMessage) => service.deliverForeground(m),
    openFromBackground: (m: PushMessage) => service.openFromBackground(m),
    deliverBackground: (m: PushMessage) => service.deliverBackground(m),
    calls: () => service.recorder.calls,
  });
  return service;
}
