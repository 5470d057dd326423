/*
 * Checks that a seeded permission state wins over the browser's own sources, and that the seed is
 * cut down to known kinds and states.
 */
import { StandInAddressBook } from '@/data/platform/contacts/stand_in_address_book';
import { BrowserPermissionService } from './browser_permission_service';
import { seededPermissions } from './create_permission_service.web';

describe('the browser permission service', () => {
  it('answers a seeded state when read and when asked, and leaves the rest to the browser', async () => {
    const addressBook = new StandInAddressBook();
    // The two values differ on purpose: 'denied' would show that the current state was read,
    // 'granted' that the request was answered.
    addressBook.permission = 'denied';
    addressBook.permissionAnswer = 'granted';
    const service = new BrowserPermissionService(
      addressBook,
      seededPermissions({ camera: 'permanentlyDenied' }),
    );
    await expect(service.status('camera')).resolves.toBe('permanentlyDenied');
    await expect(service.request('camera')).resolves.toBe('permanentlyDenied');
    // Contacts were not seeded: the address book is asked.
    await expect(service.request('contacts')).resolves.toBe('granted');
  });

  // A bad state or an unknown kind drops only its own entry. In the second row both entries are
  // bad, so {} is left, the same as for no seed.
  it.each([
    [
      { camera: 'granted', contacts: 'limited' },
      { camera: 'granted', contacts: 'limited' },
    ],
    [{ camera: 'allowed', microphone: 'granted' }, {}],
    [undefined, {}],
  ])('takes from the seed %j only known kinds and states', (seed, expected) => {
    expect(seededPermissions(seed)).toEqual(expected);
  });
});
