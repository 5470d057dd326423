/*
 * Reads the device's contacts through expo-contacts and reshapes them into the app's own type,
 * asking for just the fields it uses.
 */
import * as Contacts from 'expo-contacts/legacy';

import type { ContactsService, DeviceContact } from './contacts_service';

/** Phone implementation over expo-contacts. */
export class ExpoContactsService implements ContactsService {
  async getContacts(): Promise<readonly DeviceContact[]> {
    const { data } = await Contacts.getContactsAsync({
      fields: [Contacts.Fields.FirstName, Contacts.Fields.Name, Contacts.Fields.PhoneNumbers],
      sort: Contacts.SortTypes.FirstName,
    });
    // Missing texts become '', but a missing first name stays null. Entries without a number are
    // dropped, so one contact may end with an empty list.
    return data.map((contact) => ({
      id: contact.id ?? '',
      displayName: contact.name ?? '',
      givenName: contact.firstName ?? null,
      phoneNumbers: (contact.phoneNumbers ?? [])
        .map((p) => p.number)
        .filter((n): n is string => typeof n === 'string'),
    }));
  }
}
