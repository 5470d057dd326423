/*
 * Immutable snapshot of the contacts permission: two flags on top of the status, error and message
 * handled by the base state. The bloc moves from one snapshot to the next through copyWith, which
 * asks for a status every time.
 */
import type { AppException } from '@/core/errors';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** The contacts permission as last read. */
export class PermissionsState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly isContactsPermissionGranted: boolean = false,
    readonly isContactsPermissionPermanentlyDenied: boolean = false,
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.isContactsPermissionGranted,
      this.isContactsPermissionPermanentlyDenied,
    ];
  }

  /** Keeps the flags and the error unless given. */
  copyWith(
    status: BlocStatus,
    fields: {
      readonly isContactsPermissionGranted?: boolean;
      readonly isContactsPermissionPermanentlyDenied?: boolean;
      readonly error?: AppException;
    } = {},
  ): PermissionsState {
    // `??` falls back only on null or undefined, so a false answer overwrites an earlier true
    // instead of being lost.
    return new PermissionsState(
      status,
      fields.isContactsPermissionGranted ?? this.isContactsPermissionGranted,
      fields.isContactsPermissionPermanentlyDenied ?? this.isContactsPermissionPermanentlyDenied,
      fields.error ?? this.error,
      this.successMessage,
    );
  }
}
