import { sharedAddressBook } from '../contacts/shared_address_book';

import { BrowserPermissionService } from './browser_permission_service';
import type { PermissionService } from './permission_service';

export function createPermissionService(): PermissionService {
  return new BrowserPermissionService(sharedAddressBook());
}
