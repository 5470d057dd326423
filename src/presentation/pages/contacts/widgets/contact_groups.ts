import type { ContactEntity } from '@/domain/entities/transfer/contact_entity';

import { firstCodePoint } from './contact_initials';

export interface ContactGroup {
  readonly key: string;
  readonly contacts: readonly ContactEntity[];
}

/**
 * The first code point of the name's first blank-separated word, taken from the name as
 * stored: a name that starts with a blank has the empty key, as has a contact without a name.
 */
export function contactGroupKey(contact: ContactEntity): string {
  if (contact.name === null) return '';
  return firstCodePoint(contact.name.split(' ')[0] ?? '');
}

/** Groups in ascending key order; inside a group the address book's order is kept. */
export function groupContacts(contacts: readonly ContactEntity[]): ContactGroup[] {
  const groups = new Map<string, ContactEntity[]>();
  for (const contact of contacts) {
    const key = contactGroupKey(contact);
    const group = groups.get(key);
    if (group) group.push(contact);
    else groups.set(key, [contact]);
  }
  return [...groups.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((key) => ({ key, contacts: groups.get(key) ?? [] }));
}
