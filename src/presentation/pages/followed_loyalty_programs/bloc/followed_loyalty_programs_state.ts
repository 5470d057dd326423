/*
 * Holds the followed programs on top of the base status and error, as a value that is replaced
 * through `copyWith` rather than changed. The list counts in equality together with the base
 * props.
 */
import type { AppException } from '@/core/errors';
import type { LoyaltyProgramEntity } from '@/domain/entities/loyalty_programs/loyalty_program_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

export class FollowedLoyaltyProgramsState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly loyaltyPrograms: readonly LoyaltyProgramEntity[] = [],
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.loyaltyPrograms];
  }

  /**
   * Fields left out keep their old value, so an earlier error stays stored after a success. An
   * empty list does replace the old one, since `??` falls back only on null or undefined.
   */
  copyWith(
    status: BlocStatus,
    fields: {
      readonly error?: AppException;
      readonly loyaltyPrograms?: readonly LoyaltyProgramEntity[];
    } = {},
  ): FollowedLoyaltyProgramsState {
    return new FollowedLoyaltyProgramsState(
      status,
      fields.loyaltyPrograms ?? this.loyaltyPrograms,
      fields.error ?? this.error,
      this.successMessage,
    );
  }
}
