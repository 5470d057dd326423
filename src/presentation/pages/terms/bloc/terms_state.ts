/*
 * Holds the load status and both document texts for TermsBloc, which moves from state to state
 * through copyWith. A text is empty until its document has loaded.
 */
import type { AppException } from '@/core/errors';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

export interface TermsStateChanges {
  readonly status: BlocStatus;
  readonly error?: AppException;
  readonly terms?: string;
  readonly privacy?: string;
}

/** One legal document of the terms page, as HTML. */
export class TermsState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    error?: AppException,
    successMessage?: string,
    readonly terms: string = '',
    readonly privacy: string = '',
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    // Both texts take part in equality, so two states with the same status but different documents
    // are not equal.
    return [...super.props, this.terms, this.privacy];
  }

  /** A value that is not given keeps the current one. */
  copyWith(changes: TermsStateChanges): TermsState {
    // An earlier error is carried into a later success, so status tells whether it applies.
    return new TermsState(
      changes.status,
      changes.error ?? this.error,
      this.successMessage,
      changes.terms ?? this.terms,
      changes.privacy ?? this.privacy,
    );
  }
}
