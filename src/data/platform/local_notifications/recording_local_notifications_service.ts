import { exposeStandIn } from '@/data/platform/stand_in_controls';
import { CallRecorder } from '@/data/platform/testing/call_recorder';

import type {
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationsInit,
  LocalNotificationsService,
} from './local_notifications_service';

type Op = 'createChannel' | 'initialize' | 'show';

/**
 * Local notifications that are recorded instead of shown: the fake of the unit tests and,
 * through `BrowserLocalNotificationsService`, the base of the browser build. `tapLast`
 * plays the member tapping the last notification shown.
 */
export class RecordingLocalNotificationsService implements LocalNotificationsService {
  readonly recorder = new CallRecorder<Op>();
  readonly channels: LocalNotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  protected onTap: (() => void) | undefined;

  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    this.recorder.record('createChannel', channel);
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async initialize(init: LocalNotificationsInit): Promise<void> {
    this.recorder.record('initialize', init);
    this.onTap = init.onTap;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.recorder.record('show', notification);
    this.shown.push(notification);
  }

  tapLast(): void {
    if (this.shown.length > 0) this.onTap?.();
  }
}

/** Browser build: shows through the Notification API when the member allowed it. */
export class BrowserLocalNotificationsService extends RecordingLocalNotificationsService {
  constructor() {
    super();
    exposeStandIn('localNotifications', {
      shown: () => [...this.shown],
      tapLast: () => this.tapLast(),
    });
  }

  override async show(notification: LocalNotification): Promise<void> {
    await super.show(notification);
    const WebNotification = globalThis.Notification;
    if (WebNotification?.permission !== 'granted') return;
    const shown = new WebNotification(notification.title ?? '', {
      body: notification.body ?? undefined,
    });
    shown.onclick = () => this.onTap?.();
  }
}
