/*
 * Contract for reading the phone's contacts as the same entity the points transfer uses for recent
 * recipients, with its injection token.
 */
import type { AsyncResult } from '@/core/usecase';
import type { ContactEntity } from '@/domain/entities/transfer/contact_entity';
import { token } from '@/lib/di';

export interface ContactsRepository {
  /** Every contact of the device address book. */
  getContacts(): AsyncResult<readonly ContactEntity[]>;
}

export const ContactsRepositoryToken = token<ContactsRepository>('ContactsRepository');
