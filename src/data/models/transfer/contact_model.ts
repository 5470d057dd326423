import type { DeviceContact } from '@/data/platform/contacts/contacts_service';
import { ContactEntity } from '@/domain/entities/transfer/contact_entity';

import { readJson, type JsonMap } from '@/data/models/json';

export class ContactModel extends ContactEntity {
  /** One recent recipient remembered by the backend. */
  static fromJson(json: JsonMap): ContactModel {
    const r = readJson(json);
    return new ContactModel(r.text('name'), [r.text('phone') ?? '']);
  }

  /**
   * One address-book contact. A contact without a name is shown by its first number, and one
   * with neither by a blank, so that every row has something to show.
   */
  static fromContact(contact: Pick<DeviceContact, 'displayName' | 'phoneNumbers'>): ContactModel {
    const phones = [...contact.phoneNumbers];
    const name = contact.displayName !== '' ? contact.displayName : (phones[0] ?? ' ');
    return new ContactModel(name, phones);
  }
}
