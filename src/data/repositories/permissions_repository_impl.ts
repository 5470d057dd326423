/*
 * Answers yes/no questions about the contacts permission and opens the app settings, with every
 * call going through `guarded`, which turns a failure into an error result.
 */
import { err, ok } from 'neverthrow';

import { AppUnexpectedException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import type { PermissionService } from '@/data/platform/permissions/permission_service';
import type { PermissionsRepository } from '@/domain/repositories/permissions_repository';

export class PermissionsRepositoryImpl implements PermissionsRepository {
  constructor(private readonly permissions: PermissionService) {}

  isContactsPermissionGranted(): AsyncResult<boolean> {
    return guarded(async () => (await this.permissions.status('contacts')) === 'granted');
  }

  /**
   * False here does not mean granted: any status other than 'permanentlyDenied' gives false, so
   * callers combine it with the granted check.
   */
  isContactsPermanentlyDenied(): AsyncResult<boolean> {
    return guarded(async () => (await this.permissions.status('contacts')) === 'permanentlyDenied');
  }

  requestContactsPermission(): AsyncResult<boolean> {
    return guarded(async () => (await this.permissions.request('contacts')) === 'granted');
  }

  goToAppSettings(): AsyncResult<boolean> {
    return guarded(() => this.permissions.openAppSettings());
  }
}

/**
 * The `await` inside the `try` matters: returning the bare promise would let a rejection slip past
 * the `catch`. Every failure gives the same shared exception, and its cause is dropped.
 */
async function guarded(work: () => Promise<boolean>): AsyncResult<boolean> {
  try {
    return ok(await work());
  } catch {
    return err(AppUnexpectedException.instance);
  }
}
