/*
 * Shows local notifications through expo-notifications and reports taps on them. initialize()
 * installs the handler for notifications that arrive while the app is open, and one tap listener.
 * show() puts a prefix on the identifier, by which that listener picks out this service's
 * notifications. On Android show() passes on only the id of a channel; the channel's settings come
 * from createChannel().
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationsInit,
  LocalNotificationsService,
} from './local_notifications_service';

const IMPORTANCE = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
} as const;

// Marks the notifications we show, so taps on other notifications are not taken for ours.
const ID_PREFIX = 'quarvel-local-';

/**
 * The mask drops the alpha byte and the padding keeps leading zeros: 0xFF00A86B is cut to
 * 0x00A86B, printed as 'a86b', and becomes '#00A86B'.
 */
function toCssColor(argb: number): string {
  return '#' + (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
}

/** Phone implementation over expo-notifications. */
export class ExpoLocalNotificationsService implements LocalNotificationsService {
  private onTap: (() => void) | undefined;
  private subscribed = false;

  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    if (Platform.OS !== 'android') return;
    const existing = await Notifications.getNotificationChannelAsync(channel.id);
    if (existing) return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE[channel.importance],
      showBadge: channel.showBadge,
      sound: channel.playSound ? 'default' : null,
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
    });
  }

  async initialize(init: LocalNotificationsInit): Promise<void> {
    // Stored before the guard, so a second initialize() swaps the callback while the handler and
    // the listener stay registered once. The listener reads the field at the time of the tap and
    // so calls the newest one.
    this.onTap = init.onTap;
    if (this.subscribed) return;
    this.subscribed = true;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.notification.request.identifier.startsWith(ID_PREFIX)) this.onTap?.();
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    const android = notification.android;
    // Both triggers ask for immediate delivery; the Android one only adds the channel. Id 7 is
    // sent as 'quarvel-local-7'.
    await Notifications.scheduleNotificationAsync({
      identifier: ID_PREFIX + notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        ...(android ? { color: toCssColor(android.color), priority: android.priority } : {}),
      },
      trigger: android && Platform.OS === 'android' ? { channelId: android.channelId } : null,
    });
  }
}
