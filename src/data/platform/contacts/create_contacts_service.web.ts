import type { ContactsService } from './contacts_service';
import { sharedAddressBook } from './shared_address_book';

// expo-contacts has no web support and a browser has no address book.
export function createContactsService(): ContactsService {
  return sharedAddressBook();
}
