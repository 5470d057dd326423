import type { AsyncResult } from '@/core/usecase';
import { token } from '@/lib/di';

/** The contacts permission and the app's settings page. */
export interface PermissionsRepository {
  isContactsPermissionGranted(): AsyncResult<boolean>;
  /**
   * A false from the granted check does not say whether asking again can help; this call tells the
   * two refusals apart.
   */
  isContactsPermanentlyDenied(): AsyncResult<boolean>;
  requestContactsPermission(): AsyncResult<boolean>;
  goToAppSettings(): AsyncResult<boolean>;
}

export const PermissionsRepositoryToken = token<PermissionsRepository>('PermissionsRepository');
