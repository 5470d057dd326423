/*
 * Holds the immutable snapshot that the interests bloc emits and the page and handlers read.
 * Changes go through `copyWith`, and equality covers the base fields and the three added here.
 */
import type { AppException } from '@/core/errors';
import type { InterestEntity } from '@/domain/entities/settings/interest_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

export interface InterestsStateChanges {
  readonly status?: BlocStatus;
  readonly error?: AppException;
  readonly successMessage?: string;
  readonly userInterests?: readonly InterestEntity[];
  readonly skipped?: boolean;
  readonly hasInterests?: boolean;
}

/** The selection of one interests page, or the app-wide skip and has-interests flags. */
export class InterestsState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    error?: AppException,
    successMessage?: string,
    readonly userInterests: readonly InterestEntity[] = [],
    readonly skipped?: boolean,
    readonly hasInterests?: boolean,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    // The bloc drops a state equal to the current one, so a field left out here could change
    // without listeners hearing of it.
    return [...super.props, this.userInterests, this.skipped, this.hasInterests];
  }

  /** A value that is not given keeps the current one. */
  copyWith(changes: InterestsStateChanges): InterestsState {
    // `??` lets false and an empty list through but can't reset a field to undefined. An error
    // therefore outlives the failure that set it, so check the status before reading it.
    return new InterestsState(
      changes.status ?? this.status,
      changes.error ?? this.error,
      changes.successMessage ?? this.successMessage,
      changes.userInterests ?? this.userInterests,
      changes.skipped ?? this.skipped,
      changes.hasInterests ?? this.hasInterests,
    );
  }
}
