import type { AppException } from '@/core/errors';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

export interface DeleteAccountStateChanges {
  readonly status: BlocStatus;
  readonly deleteConfirmationMessage?: string;
  readonly error?: AppException;
  readonly isAccountDeleted?: boolean;
}

export class DeleteAccountState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    error?: AppException,
    successMessage?: string,
    /** The warning shown before the member confirms; none until it is loaded. */
    readonly deleteConfirmationMessage?: string,
    readonly isAccountDeleted: boolean = false,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.deleteConfirmationMessage, this.isAccountDeleted];
  }

  /** A value that is not given keeps the current one; the success message is always kept. */
  copyWith(changes: DeleteAccountStateChanges): DeleteAccountState {
    return new DeleteAccountState(
      changes.status,
      changes.error ?? this.error,
      this.successMessage,
      changes.deleteConfirmationMessage ?? this.deleteConfirmationMessage,
      changes.isAccountDeleted ?? this.isAccountDeleted,
    );
  }
}
