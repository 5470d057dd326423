/*
 * Builds the phones' notification service over expo-notifications, a new object on each call.
 */
import { ExpoLocalNotificationsService } from './expo_local_notifications_service';
import type { LocalNotificationsService } from './local_notifications_service';

export function createLocalNotificationsService(): LocalNotificationsService {
  return new ExpoLocalNotificationsService();
}
