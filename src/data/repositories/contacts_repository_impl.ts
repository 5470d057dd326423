import { err, ok } from 'neverthrow';

import { AppUnexpectedException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import type { ContactsDataSource } from '@/data/datasources/local/contacts/contacts_data_source';
import type { ContactEntity } from '@/domain/entities/transfer/contact_entity';
import type { ContactsRepository } from '@/domain/repositories/contacts_repository';

export class ContactsRepositoryImpl implements ContactsRepository {
  constructor(private readonly dataSource: ContactsDataSource) {}

  // Any failure of the address book, a refused permission included, is unexpected; not logged.
  async getContacts(): AsyncResult<readonly ContactEntity[]> {
    try {
      return ok(await this.dataSource.getContacts());
    } catch {
      return err(AppUnexpectedException.instance);
    }
  }
}
