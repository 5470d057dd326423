/*
 * Holds the status, error and accepted search of the loyalty programs list as an immutable value.
 */
import type { AppException } from '@/core/errors';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

export class LoyaltyProgramsListState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    /** The accepted search, trimmed. */
    readonly query?: string,
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    // Includes the query, so states that differ only in their search are not equal.
    return [...super.props, this.query];
  }

  /**
   * An omitted field keeps its value. An empty query is not nullish, so passing '' does clear the
   * search, while undefined keeps it.
   */
  copyWith(
    fields: {
      readonly status?: BlocStatus;
      readonly query?: string;
      readonly error?: AppException;
    } = {},
  ): LoyaltyProgramsListState {
    return new LoyaltyProgramsListState(
      fields.status ?? this.status,
      fields.query ?? this.query,
      fields.error ?? this.error,
      this.successMessage,
    );
  }
}
