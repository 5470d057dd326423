import type { AppException } from '@/core/errors';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

export class LoginState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  /** Fields not given keep their values: a new loading state still carries the last error. */
  copyWith(status: BlocStatus, error?: AppException, successMessage?: string): LoginState {
    return new LoginState(status, error ?? this.error, successMessage ?? this.successMessage);
  }
}
