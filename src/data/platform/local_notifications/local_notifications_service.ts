import { token } from '@/lib/di';

export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'max' | 'high' | 'default' | 'low';
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
}

/** How a notification looks on Android; other platforms use their defaults. */
export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: 'max' | 'high' | 'default' | 'low';
  readonly priority: 'default' | 'high' | 'max';
  /** ARGB. */
  readonly color: number;
  readonly showWhen: boolean;
  readonly autoCancel: boolean;
  /** A file path; empty for none. */
  readonly largeIconPath: string;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly android: AndroidNotificationDetails | null;
}

export interface LocalNotificationsInit {
  readonly androidDefaultIcon: string;
  /** Called when the member taps a shown notification; each initialise replaces it. */
  readonly onTap: () => void;
}

/** The device's local-notification service. */
export interface LocalNotificationsService {
  /** Android only; an existing channel of the same id is left unchanged. */
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  initialize(init: LocalNotificationsInit): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

export const LocalNotificationsServiceToken = token<LocalNotificationsService>(
  'LocalNotificationsService',
);
