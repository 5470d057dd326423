/*
 * Pins down how a name becomes a thumbnail initial and a group key, where the two differ, and how
 * a list of contacts is split into ordered groups.
 */
import { ContactEntity } from '@/domain/entities/transfer/contact_entity';

import { contactGroupKey, groupContacts } from './contact_groups';
import { contactInitials } from './contact_initials';

const contact = (name: string | null) => new ContactEntity(name, ['0501234567']);

describe('contact initials and group keys', () => {
  // The columns are the name, its initial and its group key. Splitting "  Sara Ahmed" on blanks
  // gives an empty first word, hence the key "", while the initial is taken after trimming and is
  // "S".
  it.each([
    ['a plain name', 'Sara Ahmed', 'S', 'S'],
    ['a name after two blanks', '  Sara Ahmed', 'S', ''],
    ['an emoji outside the basic plane', '😀 Friend', '😀', '😀'],
    ['an Arabic name', 'علي محمد', 'ع', 'ع'],
    ['blanks only', '   ', '#', ''],
    ['the empty name', '', '#', ''],
  ])('%s', (_, name, initial, key) => {
    expect(contactInitials(name)).toBe(initial);
    expect(contactGroupKey(contact(name))).toBe(key);
  });

  it('puts a contact without a name in the empty group', () => {
    expect(contactGroupKey(contact(null))).toBe('');
  });
});

describe('groupContacts', () => {
  it('orders the groups by key and keeps the address book order inside one', () => {
    // Sara comes before Sami on purpose: sorting inside a group would swap them and fail the test.
    const list = [contact('Zed'), contact('Sara'), contact(null), contact('Sami'), contact('Adam')];
    const groups = groupContacts(list).map((g) => [g.key, g.contacts.map((c) => c.name)]);
    expect(groups).toEqual([
      ['', [null]],
      ['A', ['Adam']],
      ['S', ['Sara', 'Sami']],
      ['Z', ['Zed']],
    ]);
  });
});
