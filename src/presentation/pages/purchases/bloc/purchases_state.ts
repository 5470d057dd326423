/*
 * Keeps the load status of the purchases together with the retailer and offer tapped last.
 * PurchasesBloc derives each new state with copyWith, and props adds both ids to the base state's
 * own values.
 */
import type { AppException } from '@/core/errors';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

export class PurchasesState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly retailerId?: string,
    readonly lastTappedOfferId?: string,
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.retailerId, this.lastTappedOfferId];
  }

  /**
   * A field that is left out or undefined keeps its current value, so copyWith({ status }) leaves
   * both ids as they were.
   */
  copyWith(
    fields: {
      readonly status?: BlocStatus;
      readonly retailerId?: string;
      readonly lastTappedOfferId?: string;
      readonly error?: AppException;
    } = {},
  ): PurchasesState {
    return new PurchasesState(
      fields.status ?? this.status,
      fields.retailerId ?? this.retailerId,
      fields.lastTappedOfferId ?? this.lastTappedOfferId,
      fields.error ?? this.error,
      this.successMessage,
    );
  }
}
