/*
 * Fetches the contacts from the platform service and converts them to models one by one. The
 * result keeps the service's order, since map does not sort.
 */
import { ContactModel } from '@/data/models/transfer/contact_model';
import type { ContactsService } from '@/data/platform/contacts/contacts_service';

import type { ContactsDataSource } from './contacts_data_source';

export class ContactsDataSourceImpl implements ContactsDataSource {
  constructor(private readonly contacts: ContactsService) {}

  async getContacts(): Promise<readonly ContactModel[]> {
    const all = await this.contacts.getContacts();
    return all.map((contact) => ContactModel.fromContact(contact));
  }
}
