import { createStandInAddressBook, type StandInAddressBook } from './stand_in_address_book';

let book: StandInAddressBook | undefined;

/** The browser build's one address book, shared by the contacts and permission services. */
export function sharedAddressBook(): StandInAddressBook {
  book ??= createStandInAddressBook();
  return book;
}
