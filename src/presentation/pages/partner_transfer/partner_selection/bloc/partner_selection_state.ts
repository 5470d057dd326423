/*
 * Keeps the loaded partner list next to the status and error of the base state. A null list means
 * none has arrived yet, which differs from a loaded but empty one.
 */
import type { AppException } from '@/core/errors';
import type { PartnerEntity } from '@/domain/entities/transfer/partner_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** The partner programs the member can transfer points to. */
export class PartnerSelectionState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly partnersList: readonly PartnerEntity[] | null = null,
    error?: AppException,
  ) {
    super(status, error);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.partnersList];
  }

  /**
   * Absent changes keep the old values, so a list already loaded survives a later loading or
   * failure state and cannot be reset to null here.
   */
  copyWith(changes: {
    status?: BlocStatus;
    error?: AppException;
    partnersList?: readonly PartnerEntity[];
  }): PartnerSelectionState {
    return new PartnerSelectionState(
      changes.status ?? this.status,
      changes.partnersList ?? this.partnersList,
      changes.error ?? this.error,
    );
  }
}
