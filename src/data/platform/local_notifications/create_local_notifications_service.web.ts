import type { LocalNotificationsService } from './local_notifications_service';
import { BrowserLocalNotificationsService } from './recording_local_notifications_service';

// expo-notifications cannot show local notifications in a browser.
export function createLocalNotificationsService(): LocalNotificationsService {
  return new BrowserLocalNotificationsService();
}
