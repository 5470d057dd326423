import { StandInAddressBook } from '@/data/platform/contacts/stand_in_address_book';
import { locationPermissionOf } from '@/data/platform/location/expo_location_service';

import { permissionStateOf } from './permission_state_of';

describe('permission answers of the platform', () => {
  // `accessPrivileges` matters only for a grant. Without one, `canAskAgain` decides:
  // 'undetermined' and 'denied' both give 'denied' while asking is still possible.
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'granted', canAskAgain: true, accessPrivileges: 'limited' as const }, 'limited'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'permanentlyDenied'],
  ])('camera and contacts: %j is %s', (answer, expected) => {
    expect(permissionStateOf(answer)).toBe(expected);
  });

  // A coarse grant is 'limited', and a grant without Android details counts as full. The final
  // refusal is named 'deniedForever' here, not 'permanentlyDenied'.
  it.each([
    [{ status: 'granted', canAskAgain: true, android: { accuracy: 'fine' } }, 'granted'],
    [{ status: 'granted', canAskAgain: true, android: { accuracy: 'coarse' } }, 'limited'],
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'deniedForever'],
  ] as const)('location: %j is %s', (answer, expected) => {
    expect(locationPermissionOf(answer as Parameters<typeof locationPermissionOf>[0])).toBe(
      expected,
    );
  });
});

describe('StandInAddressBook', () => {
  it('answers only once permitted, ordered by given name', async () => {
    const book = new StandInAddressBook([
      { id: '1', displayName: 'Zaid', givenName: 'Zaid', phoneNumbers: ['1'] },
      { id: '2', displayName: 'Amal', givenName: 'Amal', phoneNumbers: ['2'] },
    ]);
    // Without permission the read rejects; an empty list would look like a book with no contacts.
    await expect(book.getContacts()).rejects.toThrow();
    book.permissionAnswer = 'permanentlyDenied';
    expect(await book.request()).toBe('permanentlyDenied');
    expect(await book.request()).toBe('permanentlyDenied');
    // Set directly, because a request would still give the scripted 'permanentlyDenied'.
    book.permission = 'granted';
    expect((await book.getContacts()).map((c) => c.givenName)).toEqual(['Amal', 'Zaid']);
  });
});
