import type { ContactModel } from '@/data/models/transfer/contact_model';
import { token } from '@/lib/di';

export interface ContactsDataSource {
  /** Every address-book contact, ordered by given name. Asks for no permission itself. */
  getContacts(): Promise<readonly ContactModel[]>;
}

export const ContactsDataSourceToken = token<ContactsDataSource>('ContactsDataSource');
