import type { AppException } from '@/core/errors';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

export interface AboutStateChanges {
  readonly status: BlocStatus;
  readonly appVersion?: string;
  readonly error?: AppException;
}

/** The installed version, for the about page. Compared over the base fields only. */
export class AboutState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    error?: AppException,
    successMessage?: string,
    readonly appVersion?: string,
  ) {
    super(status, error, successMessage);
  }

  /** A value that is not given keeps the current one. */
  copyWith(changes: AboutStateChanges): AboutState {
    return new AboutState(
      changes.status,
      changes.error ?? this.error,
      this.successMessage,
      changes.appVersion ?? this.appVersion,
    );
  }
}
