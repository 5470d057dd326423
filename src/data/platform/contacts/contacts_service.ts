import { token } from '@/lib/di';

export interface DeviceContact {
  readonly id: string;
  readonly displayName: string;
  readonly givenName: string | null;
  readonly phoneNumbers: readonly string[];
}

/** The device's address book. Its permission is asked through the permission service. */
export interface ContactsService {
  /** Every contact with its display name and phone numbers, ordered by given name. */
  getContacts(): Promise<readonly DeviceContact[]>;
}

export const ContactsServiceToken = token<ContactsService>('ContactsService');
