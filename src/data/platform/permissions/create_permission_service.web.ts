import { sharedAddressBook } from '@/data/platform/contacts/shared_address_book';
import { standInSeed } from '@/data/platform/stand_in_controls';

import { BrowserPermissionService } from './browser_permission_service';
import type { PermissionKind, PermissionService, PermissionState } from './permission_service';

/**
 * The type rejects a wrong entry but not a missing one: a new kind or state has to be added to
 * these lists by hand before it can be seeded.
 */
const KINDS: readonly PermissionKind[] = ['camera', 'contacts'];
const STATES: readonly PermissionState[] = [
  'granted',
  'limited',
  'denied',
  'permanentlyDenied',
  'restricted',
];

/** The seed's known kinds with known states; anything else is left to the browser. */
export function seededPermissions(
  seed: Readonly<Record<string, string>> = {},
): Partial<Record<PermissionKind, PermissionState>> {
  const states: Partial<Record<PermissionKind, PermissionState>> = {};
  for (const kind of KINDS) {
    const state = seed[kind] as PermissionState | undefined;
    // The cast above checks nothing at run time; this lookup does, so 'allowed' adds no entry.
    if (state !== undefined && STATES.includes(state)) states[kind] = state;
  }
  return states;
}

export function createPermissionService(): PermissionService {
  return new BrowserPermissionService(
    sharedAddressBook(),
    seededPermissions(standInSeed().permissions),
  );
}
