/*
 * Supplies contacts from the device's own address book through expo-contacts.
 */
import type { ContactsService } from './contacts_service';
import { ExpoContactsService } from './expo_contacts_service';

export function createContactsService(): ContactsService {
  return new ExpoContactsService();
}
