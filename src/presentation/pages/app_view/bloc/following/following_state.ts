import type { AppException } from '@/core/errors';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** The last follow toggle: which program it concerned and how it went. */
export class FollowingState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly selectedProgramId?: string,
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.selectedProgramId];
  }

  /** Keeps the program and the error unless given. */
  copyWith(
    status: BlocStatus,
    changes: { readonly selectedProgramId?: string; readonly error?: AppException } = {},
  ): FollowingState {
    return new FollowingState(
      status,
      changes.selectedProgramId ?? this.selectedProgramId,
      changes.error ?? this.error,
      this.successMessage,
    );
  }
}
