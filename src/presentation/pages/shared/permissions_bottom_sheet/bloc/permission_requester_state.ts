/*
 * Holds an immutable snapshot of one permission request: how far it has got and the last
 * permission status known. `copyWith` derives the next snapshot from the current one, and `props`
 * adds the permission status to the values the base state lists.
 */
import { CustomPermissionStatus } from '@/core/enums';
import type { AppException } from '@/core/errors';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** Where asking for one permission stands, and the permission's status as last read. */
export class PermissionRequesterState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly permissionStatus: CustomPermissionStatus = CustomPermissionStatus.initial,
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.permissionStatus];
  }

  get isGranted(): boolean {
    return this.permissionStatus === CustomPermissionStatus.granted;
  }

  /** Keeps the error and the success message. */
  copyWith(
    status: BlocStatus,
    permissionStatus?: CustomPermissionStatus,
  ): PermissionRequesterState {
    // An omitted permission status keeps the old one: going from (success, granted) to loading
    // gives (loading, granted), so `isGranted` stays true while asking again.
    return new PermissionRequesterState(
      status,
      permissionStatus ?? this.permissionStatus,
      this.error,
      this.successMessage,
    );
  }
}
