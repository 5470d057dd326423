/*
 * Drives the contacts use case through the real repository and data source with just the address
 * book replaced, so sorting, naming and error mapping are checked together.
 */
import { AppUnexpectedException } from '@/core/errors';
import { NoParams } from '@/core/usecase';
import { ContactsDataSourceImpl } from '@/data/datasources/local/contacts/contacts_data_source_impl';
import { StandInAddressBook } from '@/data/platform/contacts/stand_in_address_book';
import { GetContactsUseCase } from '@/domain/usecases/contacts/get_contacts_use_case';

import { ContactsRepositoryImpl } from './contacts_repository_impl';

function contactsOf(book: StandInAddressBook) {
  return new GetContactsUseCase(new ContactsRepositoryImpl(new ContactsDataSourceImpl(book)));
}

describe('the address book', () => {
  it('lists every contact by given name, named by its first number when it has no name', async () => {
    const book = new StandInAddressBook([
      { id: '1', displayName: 'Sara Ali', givenName: 'Sara', phoneNumbers: ['0504', '0505'] },
      { id: '2', displayName: '', givenName: null, phoneNumbers: ['0501', '0502'] },
      { id: '3', displayName: '', givenName: 'Adel', phoneNumbers: [] },
    ]);
    book.permission = 'granted';

    const contacts = (await contactsOf(book).call(NoParams.instance))._unsafeUnwrap();

    // The order follows the given name, not the resulting name: the contact without a given name
    // comes first, then Adel, then Sara. Adel's entry is named with a single space because it has
    // neither a display name nor a number; the given name does not fill in.
    expect(contacts.map((c) => [c.name, c.phones])).toEqual([
      ['0501', ['0501', '0502']],
      [' ', []],
      ['Sara Ali', ['0504', '0505']],
    ]);
  });

  it('answers a refused permission as unexpected, without asking for it', async () => {
    const book = new StandInAddressBook();
    book.permission = 'denied';

    const result = await contactsOf(book).call(NoParams.instance);

    expect(result._unsafeUnwrapErr()).toBe(AppUnexpectedException.instance);
    // One read and no permission request: asking is left to the caller.
    expect(book.recorder.calls.map((call) => call.op)).toEqual(['getContacts']);
  });
});
